export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0 auto;max-width:760px;padding:24px;color:#222;line-height:1.5}
h1{color:#FC4A07;font-size:1.6rem}h2{font-size:1.1rem;margin-top:1.6rem}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(160px,1fr));gap:12px}
.card{border:1px solid #E2E6EA;border-radius:10px;padding:8px;background:#ECFCFC}
.card img{width:100%;aspect-ratio:1;object-fit:cover;border-radius:6px}
.muted{color:#666;font-size:.9rem}
</style></head><body>${body}</body></html>`;
}

const TERMS: Record<'seller' | 'buyer', { title: string; points: [string, string][] }> = {
  seller: {
    title: 'Terms and Conditions for Sellers',
    points: [
      [
        'Listings',
        'You list only goods you own or may sell, described truthfully, with photos of the goods themselves. Listings are reviewed before they are shown to buyers.',
      ],
      [
        'Plans',
        'Your plan sets how many products you may list and for how long. Listings beyond your plan are not accepted.',
      ],
      [
        'Contact with buyers',
        'Buyers who ask for your contact details receive your name, company, address, e-mail address and mobile number. Sales are agreed between you and the buyer.',
      ],
      [
        'Your account',
        'Keep your password to yourself. You may delete your account at any time from your profile; your listings are then removed.',
      ],
    ],
  },
  buyer: {
    title: 'Terms and Conditions for Buyers',
    points: [
      [
        'Browsing',
        'Products are listed by independent sellers. Keldra World checks listings but does not own or sell the goods.',
      ],
      [
        'Contacting sellers',
        'When you ask for a seller’s contact details, the seller may learn of your interest. Use the details only to ask about the goods.',
      ],
      [
        'Store visits',
        'Visits to a seller’s store are recorded with your device name and public address to help sellers and to prevent abuse.',
      ],
      [
        'Your account',
        'Keep your password to yourself. You may delete your account at any time from your profile.',
      ],
    ],
  },
};

export function termsPage(type: 'seller' | 'buyer'): string {
  const terms = TERMS[type];
  const sections = terms.points
    .map(([title, text]) => `<h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  return page(
    terms.title,
    `<h1>${escapeHtml(terms.title)}</h1>
<p class="muted">Keldra World, the marketplace for goods from the ship-breaking yard.</p>${sections}
<p class="muted">By using the app you accept these terms of use.</p>`,
  );
}

export function storePage(store: {
  company: string;
  name: string;
  district: string;
  products: { name: string; category: string; image: string | null }[];
}): string {
  const cards = store.products
    .map(
      (product) =>
        `<div class="card">${
          product.image ? `<img src="${escapeHtml(product.image)}" alt="">` : ''
        }<strong>${escapeHtml(product.name)}</strong><div class="muted">${escapeHtml(
          product.category,
        )}</div></div>`,
    )
    .join('');
  return page(
    store.company,
    `<h1>${escapeHtml(store.company)}</h1>
<p>${escapeHtml(store.name)}${store.district ? ` · ${escapeHtml(store.district)}` : ''}</p>
<div class="grid">${cards || '<p>No products yet.</p>'}</div>
<p class="muted">Open the Keldra World app to contact the seller.</p>`,
  );
}

/** A short page with one message, for the links of the demo mails. */
export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

export function notFoundPage(): string {
  return page('Not found', '<h1>Not found</h1><p>There is no page at this address.</p>');
}
