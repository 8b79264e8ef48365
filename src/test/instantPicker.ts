/**
 * A stand-in for the day picker that answers at once with a fixed moment (2026-03-06 14:22),
 * for `vi.mock('@/common/widgets/Picker', () => import('@/test/instantPicker'))`.
 */
export class Picker {
  constructor(private readonly o: { onConfirm: (p: { adapter: { toString(): string } }) => void }) {}
  showModal() {
    this.o.onConfirm({ adapter: { toString: () => '2026-03-06 14:22:00.000' } });
    return Promise.resolve();
  }
}
