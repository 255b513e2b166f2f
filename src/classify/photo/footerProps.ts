import type { Contact } from '@/api/records';

/** What both card footers take. */
export interface ContactFooterProps {
  contact: Contact;
  onHide?: () => void;
  isDetail?: boolean;
}
