// The app's sellers are in India: a mobile number of ten digits is an Indian one.
const HOME_COUNTRY_CODE = '91';
const LOCAL_LENGTH = 10;

/** A mobile number as WhatsApp's links want it: digits only, with the country code. */
export function whatsAppNumber(mobile: string): string {
  const digits = mobile.replace(/\D/g, '').replace(/^0+/, '');
  return digits.length === LOCAL_LENGTH ? `${HOME_COUNTRY_CODE}${digits}` : digits;
}

/** The first message to a seller about one of his products. */
export function sellerGreeting(productName: string): string {
  return `Hello, I saw your ${productName.trim()} on Keldra World.`;
}

/** The chat with `number` in WhatsApp's web address, with the first message filled in. */
export function waMeAddress(number: string, text: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(text)}`;
}

/** The same chat in the WhatsApp app's own address. */
export function whatsAppAppAddress(number: string, text: string): string {
  return `whatsapp://send?phone=${number}&text=${encodeURIComponent(text)}`;
}
