/** The site pages the app opens in its web view; plain HTML with one stylesheet. */

export function escapeHtml(text: string): string {
  // One pass turns each of the five signs into a numeric character reference, so an ampersand is
  // written with code 38 and a double quote with code 34. Replaced text is not scanned again,
  // which leaves the ampersand of a reference alone. Both kinds of quote are covered, so the
  // result also fits inside an attribute value, where formPage puts the reset token.
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}

/**
 * Wraps a body in the frame shared by the site pages. The body is inserted as it stands because it
 * is markup, so a caller that puts a variable value into it has to run that value through
 * escapeHtml first, as formPage does.
 */
export function page(rawTitle: string, body: string): string {
  // Done ahead of the template because the title appears twice, in the head and as the visible
  // heading; the ampersand of "Terms & Conditions" has to become an entity in both.
  const title = rawTitle.replace(/&/g, '&amp;');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Tarvio</title>
<link rel="stylesheet" href="/site.css">
</head>
<body>
<header><span class="brand">Tarvio</span></header>
<main>
<h1>${title}</h1>
${body}
</main>
<footer>Tarvio · an open market for services in Malaysia</footer>
</body>
</html>
`;
}

/**
 * The element rules match the frame that page builds, and .error styles the message formPage shows
 * above its form. Labels are grids because formPage nests each input in its label, which stacks
 * the caption over the field.
 */
export const SITE_CSS = `
:root { color-scheme: light; }
body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #333; background: #f7f7f9; line-height: 1.6; }
header { background: #f05a30; color: #fff; padding: 14px 20px; }
.brand { font-weight: 700; font-size: 20px; letter-spacing: 0.5px; }
main { max-width: 760px; margin: 0 auto; padding: 8px 20px 32px; background: #fff; }
h1 { font-size: 24px; color: #652d90; }
h2 { font-size: 18px; margin-top: 28px; }
p, li { font-size: 15px; }
form { display: grid; gap: 12px; max-width: 360px; }
label { display: grid; gap: 4px; font-size: 14px; font-weight: 600; }
input { font: inherit; padding: 10px; border: 1px solid #ccc; border-radius: 6px; }
button { font: inherit; font-weight: 700; padding: 12px; border: 0; border-radius: 6px; background: #f05a30; color: #fff; }
.error { color: #c1121f; }
footer { text-align: center; font-size: 13px; color: #888; padding: 20px; }
`;

/**
 * Built once when the module loads, since nothing in it depends on a request.
 */
export const TERMS_PAGE = page(
  'Terms & Conditions',
  `<p>These terms apply to everyone who uses Tarvio to find, offer or book services.</p>
<h2>1. The market</h2>
<p>Tarvio brings buyers and sellers of services together. The contract for a service is between the buyer and the seller; Tarvio is not a party to it.</p>
<h2>2. Accounts</h2>
<p>You are responsible for what is done with your account. Keep your password to yourself and tell us at once if you think someone else has used it.</p>
<h2>3. Services and bookings</h2>
<p>Sellers describe their services truthfully, with prices in ringgit (RM), and honour the bookings they accept. Buyers give correct contact details and pay the amount agreed with the seller.</p>
<h2>4. Reviews</h2>
<p>Reviews are written only for completed bookings and describe your own experience. We may remove reviews that are abusive or misleading.</p>
<h2>5. Inappropriate content</h2>
<p>Report anything inappropriate from the service page. We may hide services and close accounts that break these terms or the law of Malaysia.</p>
<h2>6. Changes</h2>
<p>We may change these terms; the version on this page applies from the day it is published.</p>`,
);

/**
 * The text makes statements about storage, such as passwords and sign-in tokens being kept only as
 * hashes, so a change to what is kept or who sees it has to be repeated here.
 */
export const PRIVACY_PAGE = page(
  'Privacy Policy',
  `<p>This policy explains what personal data Tarvio keeps, why, and your rights under the Personal Data Protection Act 2010.</p>
<h2>What we keep</h2>
<ul>
<li>Your account: user name, e-mail address, and the profile details you choose to add (name, birthday, gender, country, city, phone number, picture).</li>
<li>Your services, bookings, reviews and wishlist.</li>
<li>Your device's push-notification identity, to tell you about your bookings.</li>
</ul>
<h2>Who sees it</h2>
<p>A seller sees the contact details you give with a booking. A signed-in buyer sees a seller's contact number and e-mail. Reviews show your name unless you post them as anonymous.</p>
<h2>How we protect it</h2>
<p>Passwords are stored only as slow one-way hashes, and sign-in tokens only as hashes.</p>
<h2>Your rights</h2>
<p>You may see, correct or delete your data. Send us feedback from the app's profile menu.</p>`,
);

/**
 * Returns only the text, so whoever sends it sets the status and content type. It does not go
 * through page and carries neither the stylesheet nor the site header.
 */
export function tooLargePage(): string {
  return `<html>
<head><title>413 Request Entity Too Large</title></head>
<body>
<center><h1>413 Request Entity Too Large</h1></center>
</body>
</html>
`;
}
