type BannerKind = 'success' | 'error' | 'info';

export interface BannerRequest {
  type?: BannerKind;
  position?: 'top' | 'bottom';
  topOffset?: number;
  bottomOffset?: number;
  visibilityTime?: number;
  text1?: string;
  text2?: string;
  onPress?: () => void;
}

type Listener = (banner: BannerRequest | null) => void;

/** One banner at a time; a new one replaces the one shown. */
class BannerStore {
  private current: BannerRequest | null = null;
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(request: BannerRequest): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = { type: 'info', position: 'top', visibilityTime: 4000, ...request };
    this.emit();
    this.timer = setTimeout(() => this.hide(), this.current.visibilityTime);
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = null;
    this.emit();
  }

  get shown(): BannerRequest | null {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export const bannerStore = new BannerStore();
