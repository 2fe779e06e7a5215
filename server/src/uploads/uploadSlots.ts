/**
 * Product uploads being received at once, per account and in all: each one holds a
 * connection, disk space and, while a photo is checked, memory.
 */
export function createUploadSlots(perAccount: number, inAll: number) {
  const byAccount = new Map<number, number>();
  let total = 0;
  return {
    /** A slot for this account, with the function that gives it back; null when none is free. */
    take(accountId: number): (() => void) | null {
      const mine = byAccount.get(accountId) ?? 0;
      if (mine >= perAccount || total >= inAll) return null;
      byAccount.set(accountId, mine + 1);
      total += 1;
      let given = false;
      return () => {
        if (given) return;
        given = true;
        total -= 1;
        const left = (byAccount.get(accountId) ?? 1) - 1;
        if (left <= 0) byAccount.delete(accountId);
        else byAccount.set(accountId, left);
      };
    },
    inUse: () => total,
  };
}
