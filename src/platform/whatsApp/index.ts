// Contract: opens a WhatsApp chat with `number` (digits with the country code) and `text` as the
// first message: in the WhatsApp app where the phone has it, else at wa.me in the browser.
export declare function openWhatsAppChat(number: string, text: string): Promise<void>;
