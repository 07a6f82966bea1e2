// The service's own web pages that the app opens in a web view from its welcome and settings
// screens, and the result pages of its payment page. Paths are case-sensitive, exactly as the
// service spells them.

function simplePage(title: string, paragraph: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body><h1>${title}</h1><p>${paragraph}</p></body>`,
    '</html>',
  ].join('\n');
}

export const samplePages: Record<string, string> = {
  'welcome/how': simplePage(
    'How it works',
    'Sign up with your mobile number, complete your profile and earn tokens for every survey you answer.',
  ),
  'welcome/Privacy': simplePage(
    'Privacy policy',
    'We keep your name, phone number and institute details only to run your account and never sell them.',
  ),
  'welcome/Return': simplePage(
    'Return policy',
    'Books ordered through the app can be returned within 7 days of delivery in their original condition.',
  ),
  'Payment/success': simplePage(
    'Payment successful',
    'Your order is paid. You can close this page.',
  ),
  'Payment/failed': simplePage(
    'Payment failed',
    'The payment did not go through. Please try again.',
  ),
  'welcome/term': simplePage(
    'Terms and conditions',
    'By using the app you agree to give truthful answers and to keep your account details to yourself.',
  ),
};
