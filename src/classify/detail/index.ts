// The full contact card, as the screen of its route uses it.
export { ContactDetailContent } from './ContactDetailContent';
export { getContactCard, type ContactCard } from './contactCard';
