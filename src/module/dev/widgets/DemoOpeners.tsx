const BUTTON = { minHeight: 44, padding: '0 12px' } as const;

/** One button of a demo: its test id, its label and what it opens. */
export type DemoOpener = [testId: string, text: string, open: () => void];

/** A demo's row of opener buttons and, below, what the opened control handed back. */
export function DemoOpeners({
  openers,
  value,
  valueTestId,
}: {
  openers: DemoOpener[];
  value: string;
  valueTestId: string;
}) {
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {openers.map(([id, text, open]) => (
          <button key={id} type="button" style={BUTTON} data-testid={id} onClick={open}>
            {text}
          </button>
        ))}
      </div>
      <div data-testid={valueTestId}>{value}</div>
    </div>
  );
}
