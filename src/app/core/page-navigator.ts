import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, createAnimation, type AnimationBuilder } from '@ionic/angular/lazy';
import { Subject, filter } from 'rxjs';
import { diag } from './diag';

/** A transition by name: "fade" cross-fades, "slideLeft"/"slideRight" are the platform's own. */
export type TransitionName = 'fade' | 'slideLeft' | 'slideRight' | 'none';

export interface Transition {
  name: TransitionName;
  /** Milliseconds; the platform's own duration when absent. */
  duration?: number;
}

export interface NavOptions {
  /** The new page becomes the only page of the stack. */
  clearHistory?: boolean;
  /** The new page takes the current page's place in the history. */
  replaceCurrent?: boolean;
  /** Query parameters of the new page's address ("?lista=12"). */
  queryParams?: Record<string, string>;
  transition?: Transition;
}

/** One segment of a path: the first is read from the root, the others are appended as they are. */
export type PathSegment = string | number | null | undefined;

interface TransitionElements {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

function fade(duration = 300): AnimationBuilder {
  return (_base: unknown, opts: TransitionElements) => {
    const entering = createAnimation()
      .addElement(opts.enteringEl)
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('opacity', '0', '1');
    const root = createAnimation().duration(duration).easing('ease-in-out').addAnimation(entering);
    if (opts.leavingEl) {
      root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
    }
    return root;
  };
}

/**
 * Whether a segment after the first names something: a row without its code must not open
 * "/membros/null", and "." or ".." would move the path instead of naming a page.
 */
function isUsableSegment(segment: PathSegment): segment is string | number {
  if (segment === null || segment === undefined) return false;
  const text = String(segment).trim();
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * The first segment, with its leading "/", so that no page navigates relative to itself; null
 * when a later segment is missing.
 */
export function toCommands(segments: readonly PathSegment[]): string[] | null {
  const [first, ...rest] = segments;
  if (!rest.every(isUsableSegment)) return null;
  const head = first === null || first === undefined ? '' : String(first);
  return [head.startsWith('/') ? head : '/' + head, ...rest.map(String)];
}

/** Page-stack navigation by a list of path segments, as every page and the root use it. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly navController = inject(NavController);

  /** The path each cleared-history navigation opens, told as it starts (see `onReopen`). */
  private readonly rootPaths = new Subject<string>();
  readonly rootOpened = this.rootPaths.asObservable();
  private readonly router = inject(Router);

  /** Resolves false, without navigating, when a segment after the first is missing. */
  navigate(segments: readonly PathSegment[], options: NavOptions = {}): Promise<boolean> {
    const commands = toCommands(segments);
    if (!commands) {
      diag('navegação recusada, segmento ausente após', String(segments[0] ?? ''));
      return Promise.resolve(false);
    }
    const { transition } = options;
    const extras = {
      replaceUrl: options.replaceCurrent === true,
      animated: transition?.name !== 'none',
      animation: transition?.name === 'fade' ? fade(transition.duration) : undefined,
      animationDirection: transition?.name === 'slideRight' ? ('back' as const) : undefined,
      ...(options.queryParams ? { queryParams: options.queryParams } : {}),
    };
    if (!options.clearHistory) return this.navController.navigateForward(commands, extras);
    this.rootPaths.next(this.router.serializeUrl(this.router.createUrlTree(commands)));
    return this.navController.navigateRoot(commands, extras);
  }

  /** One page back, as the back action does. */
  back(): void {
    this.navController.back();
  }
}

/**
 * Runs `restart` each time a cleared-history navigation opens the calling page's path while
 * the page still stands in the stack: Ionic then shows this same page again, as it was left.
 * Never for the page's first entry, nor for back. Call it in a routed page's injection context
 * (a field initializer or the constructor, also inside a flow made there); it ends with the page.
 */
export function onReopen(restart: () => void): void {
  const router = inject(Router);
  // The path as Ionic keys its kept views: the route's own, without query parameters.
  const path = router.serializeUrl(
    router.createUrlTree(['.'], { relativeTo: inject(ActivatedRoute) }),
  );
  inject(PageNavigator)
    .rootOpened.pipe(
      filter((opened) => opened === path),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(() => restart());
}
