/** What a slot needs of the upload it holds: how much has arrived, and a way to end it. */
export interface SlotHolder {
  bytesReceived(): number;
  /** Whether the whole body has arrived (the reply may still be in the making). */
  complete(): boolean;
  end(): void;
}

export interface UploadSlotOptions {
  perAccount: number;
  inAll: number;
  /** Bytes a second an upload must keep up, measured over `windowMs`, or it is ended. */
  floorBytesPerSecond: number;
  windowMs: number;
  clock?: () => number;
}

interface Slot {
  accountId: number;
  holder: SlotHolder;
  startedAt: number;
  /** Bytes received at the start of the current window, and when it began. */
  windowBytes: number;
  windowAt: number;
}

/**
 * Product uploads being received at once, per account and in all: each one holds a
 * connection, disk space and, while a photo is checked, memory. An upload that trickles is
 * ended, and when every slot is taken a seller with none of them takes the slowest one's, so
 * a few accounts cannot hold every slot.
 */
export function createUploadSlots(options: UploadSlotOptions) {
  const clock = options.clock ?? Date.now;
  const slots = new Set<Slot>();
  const byAccount = new Map<number, number>();
  let timer: NodeJS.Timeout | undefined;

  const mine = (accountId: number) => byAccount.get(accountId) ?? 0;

  function release(slot: Slot): void {
    if (!slots.delete(slot)) return;
    const left = mine(slot.accountId) - 1;
    if (left <= 0) byAccount.delete(slot.accountId);
    else byAccount.set(slot.accountId, left);
    if (slots.size === 0 && timer) {
      clearInterval(timer);
      timer = undefined;
    }
  }

  function endSlot(slot: Slot): void {
    release(slot);
    slot.holder.end();
  }

  /** Ends the uploads that moved less than the floor over their last window. */
  function sweep(): void {
    const now = clock();
    for (const slot of [...slots]) {
      if (slot.holder.complete()) continue;
      if (now - slot.windowAt < options.windowMs) continue;
      const moved = slot.holder.bytesReceived() - slot.windowBytes;
      const needed = (options.floorBytesPerSecond * (now - slot.windowAt)) / 1000;
      if (moved < needed) endSlot(slot);
      else {
        slot.windowBytes = slot.holder.bytesReceived();
        slot.windowAt = now;
      }
    }
  }

  /** The upload still arriving at the lowest rate so far, to make room for a newcomer. */
  function slowest(): Slot | undefined {
    const now = clock();
    let found: Slot | undefined;
    let lowest = Infinity;
    for (const slot of slots) {
      if (slot.holder.complete()) continue;
      const rate = slot.holder.bytesReceived() / Math.max(1, now - slot.startedAt);
      if (rate < lowest) [found, lowest] = [slot, rate];
    }
    return found;
  }

  return {
    /**
     * A slot for this account, with the function that gives it back; null when none is free.
     */
    take(accountId: number, holder: SlotHolder): (() => void) | null {
      if (mine(accountId) >= options.perAccount) return null;
      if (slots.size >= options.inAll) {
        // Only a seller with no upload under way may push another one out.
        const victim = mine(accountId) === 0 ? slowest() : undefined;
        if (!victim) return null;
        endSlot(victim);
      }
      const now = clock();
      const slot: Slot = {
        accountId,
        holder,
        startedAt: now,
        windowBytes: holder.bytesReceived(),
        windowAt: now,
      };
      slots.add(slot);
      byAccount.set(accountId, mine(accountId) + 1);
      timer ??= setInterval(sweep, Math.min(1000, options.windowMs / 4));
      timer.unref();
      return () => release(slot);
    },
    inUse: () => slots.size,
    /** Runs the trickle check now (tests move the clock). */
    sweep,
  };
}
