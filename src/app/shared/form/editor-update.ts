import { Injectable, inject } from '@angular/core';
import { DeviceMaker } from '../../platform/device-maker';
import { PlatformInfo } from '../../platform/platform-info';
import { eventDecimalComma, financeDecimalComma } from './decimal';
import { EditorUpdateEvent } from './editor';

/**
 * The decimal-comma treatment of a form: "finance" on Android Samsung and Asus phones (a "."
 * without "," becomes the decimal ","), "event" on Samsung, Asus and LG phones of any platform
 * (the last "." of a text holding both becomes ",").
 */
export interface DecimalCommaFix {
  variant: 'finance' | 'event';
  properties: readonly string[];
}

const FINANCE_MAKERS = ['samsung', 'asus'];
const EVENT_MAKERS = ['samsung', 'asus', 'lg'];

/** The display pattern of the date editors on Android. */
export const ANDROID_DATE_PATTERN = 'dd/MM/yyyy';

/** The data form's editor hook, which each form page hands its editor-update event. */
@Injectable({ providedIn: 'root' })
export class EditorUpdateHook {
  private readonly platform = inject(PlatformInfo);
  private readonly deviceMaker = inject(DeviceMaker);

  onEditorUpdate(event: EditorUpdateEvent, fix?: DecimalCommaFix): void {
    const { editor, propertyName } = event;
    if (this.platform.isAndroid) editor.setDateFormat?.(ANDROID_DATE_PATTERN);
    if (!fix || !fix.properties.includes(propertyName)) return;
    if (fix.variant === 'finance' && !this.platform.isAndroid) return;
    const makers = fix.variant === 'finance' ? FINANCE_MAKERS : EVENT_MAKERS;
    const rewrite = fix.variant === 'finance' ? financeDecimalComma : eventDecimalComma;
    void this.deviceMaker.manufacturer().then((maker) => {
      if (!makers.includes(maker)) return;
      editor.setKeypad?.('decimal');
      editor.addTextWatcher?.(rewrite);
    });
  }
}
