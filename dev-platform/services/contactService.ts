/*
 * Stores a contact message from a guest or a member in state.contacts with the time it arrived.
 * The e-mail must be text and the message must not be blank; the other fields are kept as sent.
 */
import { writeResult, type ServiceFamily } from './ServiceFamily';

export const contactService: ServiceFamily = {
  mappName: 'MAPP_CONTACT',
  memberActions: [],
  actions: {
    addContact: (state, params) => {
      const { first_name, last_name, email, msisdn, message } = params;
      if (typeof email !== 'string' || typeof message !== 'string' || !message.trim()) {
        return { status: 2, payload: { status: 2, msg: 'Συμπληρώστε e-mail και μήνυμα' } };
      }
      state.contacts.push({
        first_name,
        last_name,
        email,
        msisdn,
        message,
        received: state.now().toISOString(),
      });
      return writeResult(1);
    },
  },
};
