/*
 * Takes in receipt photos and leaves them pending; points are booked only later, by
 * approveReceipt.
 */
import { randomUUID } from 'node:crypto';

import { isReceiptPhoto } from './receiptPhoto';
import { writeResult, type ServiceFamily } from './ServiceFamily';

export const receiptsService: ServiceFamily = {
  mappName: 'RECEIPTS',
  memberActions: ['process'],
  actions: {
    process: (state, params, member) => {
      const files = params.files;
      // One bad file refuses the whole upload. The length check is needed because `every` is true
      // for an empty list.
      if (!Array.isArray(files) || files.length === 0 || !files.every(isReceiptPhoto)) {
        return writeResult(2, 'Δεν βρέθηκε φωτογραφία απόδειξης');
      }
      // Only the length of each base64 text is kept, not the picture.
      state.receipts.push({
        id: randomUUID(),
        memberUuid: member!.profile.uuid,
        fileLengths: files.map((f: string) => f.length),
        received: state.now().toISOString(),
        status: 'pending',
      });
      return writeResult(1);
    },
  },
};
