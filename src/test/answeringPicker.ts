/** The module of a picker that answers at once with `moment` (the text its adapter gives back). */
export function answeringPicker(moment: string) {
  return {
    Picker: class {
      constructor(private readonly o: { onConfirm: (p: { adapter: { toString(): string } }) => void }) {}
      showModal() {
        this.o.onConfirm({ adapter: { toString: () => moment } });
        return Promise.resolve();
      }
    },
  };
}
