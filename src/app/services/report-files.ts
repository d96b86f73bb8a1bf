// The only files the app writes to the device: one per details screen, each download replacing it.

/** The local file of the details screen reached from the results list. */
export const ANALYSE_PDF_FILE = 'bilan-zenthari.pdf';
/** The local file of the details screen reached from a notification. */
export const NOTIFIED_PDF_FILE = 'file.pdf';
/** Every file the app writes to the device (the sign-in screen deletes them). */
export const PDF_FILES = [ANALYSE_PDF_FILE, NOTIFIED_PDF_FILE] as const;
