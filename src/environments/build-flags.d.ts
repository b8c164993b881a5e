/** Set by the build (angular.json "define"): true only in the demo configuration. */
declare const DEMO_API: boolean;
