export type ScanResult = { text: string } | { cancelled: true };
export abstract class ScannerPort {
  abstract scan(): Promise<ScanResult>;
}
