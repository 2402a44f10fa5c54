/*
 * Runs the ML Kit adapter against a fake plugin to check that a read code comes through unchanged
 * and that the failures listed resolve as cancelled instead of rejecting. The hoisted `device`
 * object holds both the platform name and the plugin's functions, and the module mocks read from
 * it. A test arranges that object first, then calls the local `scan`, which configures the
 * injector and runs a new adapter.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import type { MlkitScanner } from './scanner.capacitor';

/**
 * vi.mock calls are moved above the imports, so what their factories use is hoisted too and exists
 * whenever a factory runs.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  scanner: {
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
    requestPermissions: vi.fn(),
    scan: vi.fn(),
  },
}));
// Reads `device.platform` at call time. The adapter asks for the platform once, while it is
// constructed, so `scan` below must set it before injecting.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: device.scanner, BarcodeFormat: { QrCode: 'QR_CODE' } }));

describe('MlkitScanner', () => {
  // Loaded afresh, with the plugin mocks above: another test file may have loaded the adapter already, since its
  // port names it, and the worker keeps one copy of each module across files.
  let Adapter: typeof MlkitScanner;
  beforeAll(async () => {
    vi.resetModules();
    ({ MlkitScanner: Adapter } = await import('./scanner.capacitor'));
  });

  const scanner = device.scanner;

  beforeEach(() => {
    // Drops arranged results as well as recorded calls, so the defaults have to follow it: module
    // available, camera granted.
    vi.resetAllMocks();
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    scanner.requestPermissions.mockResolvedValue({ camera: 'granted' });
  });

  function scan(platform: 'android' | 'ios') {
    device.platform = platform;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), Adapter] });
    return TestBed.inject(Adapter).scan();
  }

  it.each(['android', 'ios'] as const)('on %s resolves the whole text of the QR code read', async (platform) => {
    // The leading space and zeros would be lost by trimming or number parsing; the second entry
    // shows that the first code wins.
    scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: ' 0042 x' }, { rawValue: 'second' }] });
    expect(await scan(platform)).toEqual({ text: ' 0042 x' });
    expect(scanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it.each([
    ['closed without a code', 'android', () => scanner.scan.mockRejectedValue(new Error('scan canceled.'))],
    ['a code without text', 'android', () => scanner.scan.mockResolvedValue({ barcodes: [{}] })],
    ['no code at all', 'ios', () => scanner.scan.mockResolvedValue({ barcodes: [] })],
    ['the camera refused', 'ios', () => scanner.requestPermissions.mockResolvedValue({ camera: 'denied' })],
    [
      "Google's scanner module still missing",
      'android',
      () => scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false }),
    ],
    [
      'the module check failing',
      'android',
      () => scanner.isGoogleBarcodeScannerModuleAvailable.mockRejectedValue(new Error('no play services')),
    ],
  ] as const)('resolves cancelled, never rejecting, when %s', async (_case, platform, arrange) => {
    // Runs after beforeEach, so each row overrides just one default answer.
    arrange();
    expect(await scan(platform)).toEqual({ cancelled: true });
  });

  it('starts the download of a missing scanner module and opens no scanner', async () => {
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    await scan('android');
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(scanner.scan).not.toHaveBeenCalled();
  });
});
