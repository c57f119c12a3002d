/** The service's information pages that the app shows in its in-app web page. */

interface Page {
  /**
   * Plain text, not HTML. pageHtml escapes it and uses it twice, as the document title and as the
   * heading.
   */
  title: string;
  /**
   * Each entry becomes one paragraph element, in array order. Entries are escaped too, so a tag or
   * link written here would show up as literal text.
   */
  paragraphs: string[];
}

/** What the product's page on a network would hold; the app's contact icons open it. */
function network(name: string): Page {
  // The name lands in both the title and the first paragraph, so network('Telegram') gives the
  // title "Quorvel on Telegram". The second paragraph is the same for each network.
  return {
    title: `Quorvel on ${name}`,
    paragraphs: [
      `Follow Quorvel on ${name} for match previews, line-up news and the biggest contests of the day.`,
      'Questions about your account are best sent to support from the Contact Us page of the app.',
    ],
  };
}

/**
 * The page texts by name, built once when the module loads, including the network() entries. Keys
 * mix hyphens and underscores and are matched exactly, so renaming one breaks whoever asks for the
 * old name. The type promises a Page for any string, yet an unknown name gives undefined at run
 * time. Some facts are written out in two pages and must be changed together: the list of excluded
 * states and the age limit (terms_and_conditions and legalities-app), and the captain and
 * vice-captain multipliers (how-to-play and fantasy_point_system).
 */
export const PAGES: Record<string, Page> = {
  'promoter-prizes': {
    title: 'Promoter Leaderboard Prizes',
    paragraphs: [
      'The promoters with the most referred deposits in a promoter series win the prizes below, paid to their winnings after the series ends.',
      'First place ₹25,000; second place ₹15,000; third place ₹10,000; places 4 to 10 ₹2,000 each.',
      'Only deposits of verified friends count. Deposits that are refunded are taken off the total.',
    ],
  },
  terms_and_conditions: {
    title: 'Terms & Conditions',
    paragraphs: [
      'These terms apply to everyone who uses Quorvel. By creating an account you accept them.',
      'You must be at least 18 years old and live in India, outside the states where paid fantasy games are not allowed: Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim and Telangana.',
      'One person may hold one account. The details you give us, your mobile number, e-mail address and identity documents, must be your own and correct.',
      'Entry fees are taken from your wallet when you join a contest. A contest that does not fill up may be cancelled; its entry fees are then returned to your wallet.',
      'Winnings are credited after the match ends and the results are checked. Withdrawals need a verified mobile number, e-mail address, PAN and bank account.',
      'We may suspend an account that breaks these terms, uses more than one account or plays unfairly.',
    ],
  },
  privacy_policy: {
    title: 'Privacy Policy',
    paragraphs: [
      'We collect what we need to run your account: your name, mobile number, e-mail address, date of birth, your location when you sign in or register, and the documents you upload for verification.',
      'We use your location only to check that paid contests are allowed where you are.',
      'Your documents are used to verify your identity and your bank account and to deduct tax where the law requires it. They are never shown to other players.',
      'We do not sell your data. We share it only with payment partners to move your money and with authorities where the law requires it.',
      'You may ask us to delete your account at any time from the app.',
    ],
  },
  'add-cash-term-condition': {
    title: 'Add Cash Terms',
    paragraphs: [
      'Money you add goes to your deposit balance and can be used to join contests.',
      'GST is charged on every deposit and shown before you pay; an equal amount may be credited back to you as GST bonus.',
      'Offer codes give a cash bonus that can pay part of the entry fee of contests that accept bonus money.',
      'Deposits cannot be withdrawn; only winnings can.',
    ],
  },
  'withdraw-term-condition': {
    title: 'Withdrawal Terms',
    paragraphs: [
      'You can withdraw your winnings to your verified bank account.',
      'Each withdrawal must lie between the smallest and largest amount shown on the withdrawal screen.',
      'Tax is deducted at source on net winnings as the law requires; the tax dashboard shows every deduction.',
      'Most withdrawals reach your bank within a few minutes; some take up to three working days.',
    ],
  },
  'legalities-app': {
    title: 'Legality',
    paragraphs: [
      'Fantasy sports are games of skill: you win by knowing the sport, picking players and managing a budget.',
      'Paid contests are not offered in Andhra Pradesh, Assam, Nagaland, Odisha, Sikkim and Telangana, or outside India.',
      'Players must be 18 or older.',
    ],
  },
  'how-to-play': {
    title: 'How to Play',
    paragraphs: [
      '1. Pick an upcoming match of any sport.',
      '2. Build your team from the players of both sides within the credit budget, and choose a captain and a vice-captain. The captain earns double points and the vice-captain one and a half times.',
      '3. Join a contest with your team: free practice contests, paid contests with prizes, or private contests with your friends.',
      '4. Follow the match live: your players earn points for what they do on the field.',
      '5. When the match ends, the teams with the most points win the prizes.',
    ],
  },
  'about-us': {
    title: 'About Us',
    paragraphs: [
      'Quorvel is a fantasy sports game made in India for fans of cricket, football, basketball, baseball, handball, hockey and kabaddi.',
      'We want every match to be more fun to watch: build a team, test your knowledge of the game, and play with friends.',
    ],
  },
  fantasy_point_system: {
    title: 'Fantasy Point System',
    paragraphs: [
      'Every player in your team earns points for what happens on the field.',
      'Cricket: 1 point a run, 25 points a wicket, 8 points a catch, bonuses for fifties, hundreds and economical spells.',
      'Football: 20 to 40 points a goal by position, 20 points an assist, points for clean sheets and saves.',
      'Kabaddi: 1 point a successful raid touch, 1 point a tackle, bonuses for super raids and super tackles.',
      'The captain earns 2 times and the vice-captain 1.5 times their points.',
    ],
  },
  facebook: network('Facebook'),
  twitter: network('Twitter'),
  instagram: network('Instagram'),
  telegram: network('Telegram'),
  youtube: network('YouTube'),
  'responsible-play': {
    title: 'Responsible Play',
    paragraphs: [
      'Play for fun and only with money you can afford to spend.',
      'Set yourself a budget and a time limit, and take breaks.',
      'If you feel you are playing too much, write to us and we will pause your account.',
    ],
  },
};

/**
 * Turns the five characters that have a meaning in HTML text or attribute values into decimal
 * character references, so stored text cannot open a tag or an entity.
 */
function escapeHtml(text: string): string {
  // One pass over the input means the "&" of an inserted reference is not escaped again: "Terms &
  // Conditions" becomes "Terms &#38; Conditions", and "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds a complete document that needs no other file. The style sits inside the page because the
 * policy in headers.ts for framed paths allows inline styles but blocks external style sheets and
 * all scripts; moving the CSS to its own file would leave a framed page unstyled.
 */
export function pageHtml(page: Page): string {
  // Escaping comes before wrapping; the other way round, the paragraph tags themselves would be
  // shown as text. An empty list gives an empty string, and the page then holds just its heading.
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // The title is escaped at both places it is inserted, while body goes in as it is because its
  // parts were escaped above. Any new value added to this template needs its own escapeHtml call.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{color:#df0100;font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * Wraps a single message in the same layout as the information pages. Callers pass raw text, since
 * pageHtml does the escaping; text escaped beforehand would show its references to the reader.
 */
export function plainHtml(title: string, text: string): string {
  // The text stays one paragraph: line breaks inside it are collapsed to spaces by the browser.
  return pageHtml({ title, paragraphs: [text] });
}
