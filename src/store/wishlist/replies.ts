export interface WishlistEntry {
  id: number;
  name: string;
  /** One picture address, may be empty. */
  image?: string | null;
  min_price: number;
  rating: number | string;
  company_name?: string | null;
}

/** Starts as {} before the first answer, and again after sign-out. */
export interface WishlistReply {
  name?: string;
  total?: number;
  services?: WishlistEntry[];
}
