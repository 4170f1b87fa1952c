import { see, startApp, tap } from '../lib/screen.mjs';

export default {
  name: 'seller-addresses',
  async run({ page, shot }) {
    await startApp(page);

    // Signed out, the address of the form leads to sign-in.
    await page.goto('/post-service');
    await see(page, 'Forgot Password?');
    await shot('post-service-signed-out');

    // The number to verify lives in memory only: a reload has none and says so.
    await page.goto('/verify-mobile');
    await see(
      page,
      'There is no phone number to verify here. Open the verification again from your new service.',
    );
    await shot('verify-mobile-reloaded');
    await tap(page, 'Back to Home');
    await page.getByRole('tab').first().waitFor({ state: 'visible' });
    await shot('back-home');
  },
};
