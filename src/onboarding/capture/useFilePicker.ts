import { useCallback } from 'react';

import { useActionSheet } from '@/kit/popups/ActionSheet';
import { captureException } from '@/platform/crashReports';
import { pickImage, pickPdf } from '@/platform/pickers';

export type FilePickerFlags = { pdf?: true; photo?: true };

type Choose = (options: { pdf: () => void; image: () => void }) => void;

/**
 * `start(callback)` lets the user pick one file and hands its local address to
 * the callback; a cancelled pick calls nothing, a failed one is only reported.
 * With both flags the user chooses in the action sheet ("PDF", "Image", "Cancel").
 */
export function useFilePicker({ pdf, photo }: FilePickerFlags, chooseWith?: Choose) {
  const showSheet = useActionSheet();
  const choose = useCallback<Choose>(
    (pickers) => {
      if (chooseWith) return chooseWith(pickers);
      showSheet({ options: ['PDF', 'Image', 'Cancel'], cancelButtonIndex: 2 }, (index) => {
        if (index === 0) pickers.pdf();
        else if (index === 1) pickers.image();
      });
    },
    [chooseWith, showSheet],
  );
  const start = useCallback(
    (callback: (uri: string) => void) => {
      const run = (pick: () => Promise<string | null>) => {
        pick()
          .then((uri) => {
            if (uri) callback(uri);
          })
          .catch((failure: unknown) => captureException(failure));
      };
      if (pdf && photo) {
        choose({ pdf: () => run(pickPdf), image: () => run(pickImage) });
      } else if (pdf) run(pickPdf);
      else if (photo) run(pickImage);
    },
    [pdf, photo, choose],
  );
  return { start };
}
