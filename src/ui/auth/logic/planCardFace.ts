/** The price button's label: "₹ 1500/12Months" for 1500.00 over 365 days. */
export function planPriceLabel(price: string | undefined, validity: string | undefined): string {
  const text = price ?? '';
  const cut = text.indexOf('.00');
  const amount = cut >= 0 ? text.substring(0, cut) : text;
  // A plan without a whole number of days has no length to show; its price still shows.
  if (validity === undefined || !/^\d+$/.test(validity.trim())) return `₹ ${amount}`;
  const months = Math.floor(parseInt(validity.trim(), 10) / 30);
  return `₹ ${amount}/${months}Months`;
}
