import * as zxing from '@zxing/library';
import {
  BarcodeFormat as PluginFormat,
  type BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import {
  CapacitorCodeScanner,
  ScannedCode,
  ScannerPlugin,
  zxingFormat,
  zxingHints,
} from './code-scanner';

const { BarcodeFormat, BinaryBitmap, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } =
  zxing;

/** An image of dark (true) and light modules, each `scale` pixels, with a quiet zone. */
function image(dark: (x: number, y: number) => boolean, width: number, height: number, scale = 3) {
  const quiet = 10;
  const w = (width + 2 * quiet) * scale;
  const h = (height + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(w * h).fill(255);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      if (mx >= 0 && my >= 0 && mx < width && my < height && dark(mx, my)) pixels[y * w + x] = 0;
    }
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, w, h)));
}

function qrCode(text: string) {
  const matrix = new zxing.QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
  return image((x, y) => matrix.get(x, y), matrix.getWidth(), matrix.getHeight());
}

function dataMatrix(text: string) {
  const matrix = new zxing.DataMatrixWriter().encode(text, BarcodeFormat.DATA_MATRIX, 0, 0);
  return image((x, y) => matrix.get(x, y), matrix.getWidth(), matrix.getHeight());
}

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** An EAN-13 bar pattern of twelve digits and their check digit. */
function ean13(twelve: string) {
  const digits = [...twelve].map(Number);
  const sum = digits.reduce((acc, d, i) => acc + d * (i % 2 === 0 ? 1 : 3), 0);
  digits.push((10 - (sum % 10)) % 10);
  const [first, ...rest] = digits;
  const left = rest
    .slice(0, 6)
    .map((d, i) => (PARITY[first][i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = rest
    .slice(6)
    .map((d) => R[d])
    .join('');
  const bars = `101${left}01010${right}101`;
  return { text: digits.join(''), bitmap: image((x) => bars[x] === '1', bars.length, 40) };
}

function read(bitmap: zxing.BinaryBitmap) {
  // ZXing warns, with a stack, of each of its readers that finds no code of its format.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // As the browser reader decodes a frame: with the hints on every call.
    const result = new MultiFormatReader().decode(bitmap, zxingHints(zxing));
    return { text: result.getText(), format: zxingFormat(zxing, result.getBarcodeFormat()) };
  } finally {
    warn.mockRestore();
  }
}

describe('the browser decoder’s settings (ZXing)', () => {
  it('reads a member card’s QR code, its text unchanged', () => {
    expect(read(qrCode(' 1001'))).toEqual({ text: ' 1001', format: 'QR_CODE' });
  });

  it('reads an EAN-13 barcode', () => {
    const code = ean13('789123456789');
    expect(read(code.bitmap)).toEqual({ text: code.text, format: 'EAN_13' });
  });

  it('reads no other format', () => {
    expect(() => read(dataMatrix('1001'))).toThrow();
    expect(zxingFormat(zxing, BarcodeFormat.CODE_128)).toBeNull();
  });
});

describe('the phone scanner (ML Kit)', () => {
  function plugin(camera = 'granted') {
    let listener: ((event: BarcodesScannedEvent) => void) | undefined;
    const remove = vi.fn(async () => undefined);
    const fake = {
      requestPermissions: vi.fn(async () => ({ camera })),
      addListener: vi.fn(async (_name: string, fn: (event: BarcodesScannedEvent) => void) => {
        listener = fn;
        return { remove };
      }),
      startScan: vi.fn(async () => undefined),
      stopScan: vi.fn(async () => undefined),
    };
    const scan = (...codes: [string, PluginFormat][]) =>
      listener?.({
        barcodes: codes.map(([rawValue, format]) => ({ rawValue, format })),
      } as unknown as BarcodesScannedEvent);
    return { fake, scan, remove };
  }

  it('reads QR and EAN-13 codes with the rear camera until stopped', async () => {
    const { fake, scan, remove } = plugin();
    const scanner = new CapacitorCodeScanner(fake as unknown as ScannerPlugin);
    const read: ScannedCode[] = [];
    await scanner.start({ onCode: (code) => read.push(code) });
    expect(fake.startScan).toHaveBeenCalledWith({
      formats: [PluginFormat.QrCode, PluginFormat.Ean13],
      lensFacing: 'BACK',
    });
    scan(
      [' 1001', PluginFormat.QrCode],
      ['7891234567895', PluginFormat.Ean13],
      ['x', PluginFormat.Code128],
    );
    expect(read).toEqual([
      { text: ' 1001', format: 'QR_CODE' },
      { text: '7891234567895', format: 'EAN_13' },
    ]);
    await scanner.stop();
    expect(remove).toHaveBeenCalled();
    expect(fake.stopScan).toHaveBeenCalled();
  });

  it('refuses to start without the camera permission', async () => {
    const { fake } = plugin('denied');
    const scanner = new CapacitorCodeScanner(fake as unknown as ScannerPlugin);
    await expect(scanner.start({ onCode: () => undefined })).rejects.toThrow(
      'câmera não permitida',
    );
    expect(fake.startScan).not.toHaveBeenCalled();
  });
});
