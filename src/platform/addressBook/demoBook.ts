import { initialsPicture } from './pictures';
import type { PhonebookContact } from './types';

type Extra = Partial<Omit<PhonebookContact, 'recordID' | 'phoneNumbers'>>;

let nextId = 1;
function entry(
  givenName: string | undefined,
  familyName: string | undefined,
  numbers: string[],
  extra: Extra = {},
): PhonebookContact {
  const displayName = [givenName, familyName].filter((part) => part?.trim()).join(' ');
  return {
    recordID: `demo-${nextId++}`,
    isStarred: false,
    ...(displayName ? { displayName } : {}),
    ...(givenName === undefined ? {} : { givenName }),
    ...(familyName === undefined ? {} : { familyName }),
    phoneNumbers: numbers.map((number, index) => ({
      label: index === 0 ? 'mobile' : 'work',
      number,
    })),
    hasThumbnail: false,
    thumbnailPath: '',
    ...extra,
  };
}

const picture = (initials: string, colour: string): Extra => ({
  hasThumbnail: true,
  thumbnailPath: initialsPicture(initials, colour),
});

const LONG_NAME = `Bartholomew${'x'.repeat(10_000 - 'Bartholomew'.length)}`;
const LONG_NOTE = 'Met at the harbour conference. '.repeat(400).slice(0, 10_000);

/**
 * The browser build's address book, written against the stand-in service's seeded world for the
 * demo user: numbers in the forms people type them, each group a case the import has to sort.
 */
export function demoBook(): PhonebookContact[] {
  nextId = 1;
  return [
    // Already synced by the demo user (registered users and plain contacts).
    entry('Priya', 'Raman', ['07700 900204'], { isStarred: true, company: 'Harbour Analytics' }),
    entry('Jonas', 'Berg', ['+44 7700 900201'], picture('JB', '#0087D7')),
    entry('Mum', undefined, ['07700 900301'], { isStarred: true }),
    entry('Erik', 'Lindqvist', ['(07700) 900-302']),
    entry('Anna', 'Berg', ['0044 7700 900303']),
    // One number synced, one new.
    entry('Karl', 'Sund', ['+447700900304', '07700 900361']),
    entry('Daniel', 'Cho', ['07700 900206']),
    entry('Rosa', 'Diaz', ['07700-900-312']),
    entry('Plumber Steve', undefined, ['07700 900328']),
    entry('Amara', 'Diallo', ['07700 900202'], { prefix: 'Dr' }),
    // Registered users the demo user has not synced.
    entry('Felix', 'Marsh', ['07700 900207'], {
      ...picture('FM', '#FCCB00'),
      company: 'Marsh & Sons',
      jobTitle: 'Architect',
    }),
    entry('Sofia', 'Lind', ['+44 7700 900208']),
    entry('Omar', 'Haddad', ['07700 900209', '020 7946 0018']),
    entry('Levan', 'Beridze', ['+44 7700 900203']),
    // Numbers other users have imported.
    entry('Greta', 'Berg', ['07700 900341']),
    entry('Rahul', 'Raman', ['07700 900340'], picture('RR', '#E6234B')),
    entry('Astrid', 'Lind', ['07700 900347']),
    entry('Ngozi', 'Diallo', ['+44 7700 900345'], {
      emails: [{ label: 'home', email: 'ngozi@example.com' }],
    }),
    entry('Kim', 'Park', ['07700 900344']),
    // Left out at an earlier import, and deleted from the app.
    entry('Tilda', 'Holm', ['07700 900350']),
    entry('Oscar', 'Wren', ['07700 900351']),
    // Numbers the service has never seen.
    entry('Bea', 'Lund', ['07700 900360'], picture('BL', '#00E600')),
    entry('Carl', 'Nyberg', ['07700 900362']),
    entry('Dana', 'Frost', ['07700 900363'], { note: 'Climbing partner' }),
    entry('Emil', 'Sand', ['07700 900364'], { isStarred: true }),
    entry('Fatima', 'Noor', ['07700 900365']),
    entry('Gus', 'Palmer', ['+1 202-555-0143']),
    // Shares Bea's number: whichever sorts first keeps it.
    entry('Hanna', 'Ek', ['07700 900366', '07700 900360']),
    // Odd entries.
    entry(undefined, undefined, ['07700 900367']),
    entry('  ', ' ', ['07700 900368']),
    entry('Nobody', 'Without Number', []),
    entry('🎉 Party', 'Crew 🍕', ['07700 900369']),
    entry('Алексей', 'Смирнов', ['07700 900370']),
    entry('李', '小龙', ['07700 900371']),
    entry('ნინო', 'ბერიძე', ['+995 555 12 34 56']),
    entry('ليلى', 'حداد', ['07700 900372']),
    entry(LONG_NAME, undefined, ['07700 900373'], { note: LONG_NOTE }),
    entry(' Space', 'First', ['07700 900374']),
    entry('../"Bobby"', 'Tables', ['07700 900375']),
  ];
}
