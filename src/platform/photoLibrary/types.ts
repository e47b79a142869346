/** One picture the user picked. */
export type PickedPhoto = {
  /** Local address of the picked file. */
  uri?: string;
  fileName?: string;
  /** MIME type, as "image/jpeg". */
  type?: string;
  /** The file itself where the picker hands one over (the browser's file chooser). */
  file?: Blob;
};

/** What a pick ends with: cancelled, failed with a message, or the picked pictures. */
export type PhotoPickResult = {
  didCancel?: boolean;
  errorMessage?: string;
  assets?: PickedPhoto[];
};

export type PhotoPickOptions = {
  /** How many pictures the user may pick (default 1). */
  selectionLimit?: number;
  /** The pictures' bytes as Base64 text as well; the pickers here never add them. */
  includeBase64?: boolean;
};

/** The phone's photo library picker. */
export type PhotoLibrary = {
  launchImageLibrary(options?: PhotoPickOptions): Promise<PhotoPickResult>;
};

/** What tests set: the answer of the next picks. */
export type PhotoLibraryControl = {
  /** Every later pick ends with this answer, until changed. */
  setNextResult(result: PhotoPickResult): void;
  /** The number of picks opened so far. */
  picksOpened(): number;
  reset(): void;
};
