import { DeviceMaker } from '../../platform/device-maker';
import { PlatformInfo, PlatformKind } from '../../platform/platform-info';
import { FormEditor, Keypad, TextWatcher } from './editor';
import { DecimalCommaFix, EditorUpdateHook } from './editor-update';
import { buildWith } from '../../core/inject.testing';

class FixedPlatform extends PlatformInfo {
  constructor(readonly kind: PlatformKind) {
    super();
  }
}

class FixedMaker extends DeviceMaker {
  constructor(private readonly maker: string) {
    super();
  }
  protected async read(): Promise<string> {
    return this.maker;
  }
}

class FakeEditor implements FormEditor {
  pattern?: string;
  keypad?: Keypad;
  watchers: TextWatcher[] = [];
  constructor(readonly propertyName: string) {}
  setDateFormat(pattern: string): void {
    this.pattern = pattern;
  }
  setKeypad(keypad: Keypad): void {
    this.keypad = keypad;
  }
  addTextWatcher(watcher: TextWatcher): void {
    this.watchers.push(watcher);
  }
}

const FINANCE: DecimalCommaFix = { variant: 'finance', properties: ['valor'] };
const EVENT: DecimalCommaFix = { variant: 'event', properties: ['valor', 'cep'] };

async function prepare(
  kind: PlatformKind,
  maker: string,
  property: string,
  fix?: DecimalCommaFix,
): Promise<FakeEditor> {
  const hook = buildWith(
    () => new EditorUpdateHook(),
    [
      [PlatformInfo, new FixedPlatform(kind)],
      [DeviceMaker, new FixedMaker(maker)],
    ],
  );
  const editor = new FakeEditor(property);
  hook.onEditorUpdate({ propertyName: property, editor }, fix);
  await new Promise((resolve) => setTimeout(resolve));
  return editor;
}

describe('EditorUpdateHook', () => {
  it.each([
    ['android', 'dd/MM/yyyy'],
    ['ios', undefined],
  ] as const)('gives date editors on %s the pattern %s', async (kind, pattern) => {
    expect((await prepare(kind, '', 'datanascmembro')).pattern).toBe(pattern);
  });

  it.each([
    // platform, maker, fix, property, keypad, "12.5" typed, "1.2,5" typed
    ['android', 'samsung', FINANCE, 'valor', 'decimal', '12,5', '1.2,5'],
    ['android', 'Asus', FINANCE, 'valor', 'decimal', '12,5', '1.2,5'],
    ['android', 'lg', FINANCE, 'valor', undefined, '12.5', '1.2,5'],
    ['ios', 'samsung', FINANCE, 'valor', undefined, '12.5', '1.2,5'],
    ['android', 'samsung', FINANCE, 'descricao', undefined, '12.5', '1.2,5'],
    ['android', 'lg', EVENT, 'valor', 'decimal', '12.5', '1,2,5'],
    ['ios', 'samsung', EVENT, 'cep', 'decimal', '12.5', '1,2,5'],
    ['android', 'motorola', EVENT, 'valor', undefined, '12.5', '1.2,5'],
    ['android', 'samsung', undefined, 'valor', undefined, '12.5', '1.2,5'],
  ] as const)(
    '%s %s, %o on %s: keypad %s, typed texts become %j and %j',
    async (kind, maker, fix, property, keypad, first, second) => {
      const editor = await prepare(kind, maker, property, fix);
      expect(editor.keypad).toBe(keypad);
      const rewrite = (text: string): string => editor.watchers.reduce((t, w) => w(t), text);
      expect(rewrite('12.5')).toBe(first);
      expect(rewrite('1.2,5')).toBe(second);
    },
  );
});
