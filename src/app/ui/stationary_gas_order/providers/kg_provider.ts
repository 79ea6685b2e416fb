import type { ProductResponse } from '@/domain/models/products/product_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import { StateNotifier } from '@/platform/state/notifier';

/** The cylinder size chosen on the order page; none until the cylinder tabs are first drawn. */
export class _KgNotifier extends StateNotifier<ProductResponse | null> {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private silent: ProductResponse | null = null;

  constructor() {
    super(null);
  }

  get product(): ProductResponse | null {
    return this.silent ?? this.state;
  }

  /** Sets the first product while the tabs are being drawn; watchers hear of it a moment later. */
  init(product: ProductResponse): void {
    this.silent = product;
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      const next = this.silent;
      this.silent = null;
      if (next !== null) this.state = next;
    }, 0);
  }

  /** A cylinder tab was chosen. */
  onChange(product: ProductResponse): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.silent = null;
    this.state = product;
  }

  override dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    super.dispose();
  }
}

export const kgProvider = autoDisposeHolder('kgProvider', () => new _KgNotifier());
