import assert from 'node:assert/strict';

import { see } from '../lib/screen.mjs';

// Each catalogue screen has an address of its own that a reload or a shared link opens again.
const ADDRESSES = [
  ['/services/wedding', 'Wedding & Nikah Photography', '#wedding - Tarvio'],
  ['/search', 'Hashtags', 'Search - Tarvio'],
  ['/featured', 'Fresh from oven', 'Featured - Tarvio'],
  ['/wishlist', 'Please sign in in order to add services to your wishlist', 'Wishlist - Tarvio'],
  ['/', 'What service are you looking for?', 'Home - Tarvio'],
];

export default {
  name: 'catalogue-addresses',
  async run({ page, shot }) {
    for (const [address, text, title] of ADDRESSES) {
      await page.goto(address);
      await see(page, text);
      assert.equal(new URL(page.url()).pathname, address);
      await page.waitForFunction((wanted) => document.title === wanted, title);
      await shot(`reloaded-${address.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home'}`);
    }
  },
};
