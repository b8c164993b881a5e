/** A function of the typed text that may rewrite it (the decimal-comma rules). */
export type TextWatcher = (text: string) => string;

/** The keypads an editor can ask the phone for. */
export type Keypad = 'text' | 'decimal' | 'numeric' | 'tel' | 'email';

/**
 * What the editor-update hook receives: the editor of one property and the settings that
 * this kind of editor offers (a date editor its display pattern, a text editor its keypad
 * and text watchers).
 */
export interface FormEditor {
  readonly propertyName: string;
  setDateFormat?(pattern: string): void;
  setKeypad?(keypad: Keypad): void;
  addTextWatcher?(watcher: TextWatcher): void;
}

export interface EditorUpdateEvent {
  propertyName: string;
  editor: FormEditor;
}

export interface PropertyCommittedEvent<T extends object = Record<string, unknown>> {
  propertyName: string;
  /** The edited object (the form's source, which every edit changes at once). */
  source: T;
}

/** The data form as its editors see it; they announce themselves when they are prepared. */
export abstract class DataFormHost {
  abstract editorPrepared(editor: FormEditor): void;
  abstract committed(propertyName: string): void;
}
