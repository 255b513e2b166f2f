// Run by tsx in a child process whose TZ the test chooses: the edit form's birthday both ways.
import { birthdayInstant, formFromProfile } from '../src/profile/edit/editProfileForm';

const [instant, text] = process.argv.slice(2);
process.stdout.write(
  JSON.stringify({
    shown: formFromProfile({ id: 1, birthday: instant }).birthday ?? null,
    sent: birthdayInstant(text) ?? null,
  }),
);
