export type NoticeType = 'success' | 'error';

export interface Notices {
  // The standard notice: Android's short toast; elsewhere a top banner, 2000 ms at offset 70.
  show(text: string, type?: NoticeType): void;
  // Android's short toast; elsewhere a top banner, 1000 ms at offset 55.
  brief(text: string): void;
  // The top banner on every platform, 2000 ms at offset 70.
  banner(text: string, type: NoticeType): void;
}
