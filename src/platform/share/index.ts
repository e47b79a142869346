// The phone's share sheet. No share module is linked in this build: what was offered is kept, and the sheet is
// taken as closed without sharing.

export type ShareOptions = { url: string; title: string; subject: string };

const offered: ShareOptions[] = [];

export const shareSheet = {
  async open(options: ShareOptions): Promise<void> {
    offered.push({ ...options });
  },
};

export const shareSheetControl = {
  offered: () => offered.map((entry) => ({ ...entry })),
  reset: () => void offered.splice(0),
};
