// A small set of table files with one fault of each common kind.
export const BROKEN_TABLE_FILES: Record<string, string> = {
  'text_en.json': JSON.stringify({
    table_seat: 'Seat {@position} of {@players}',
    rake: 'Rake',
    rake_line: '{ref:rake}: {@amount}',
    loop_a: 'See {ref:loop_b}',
    loop_b: 'See {ref:loop_a}',
    promo: 'Read <a href="https://example.com">more</a>',
  }),
  'text_de.json': JSON.stringify({
    table_seat: 'Platz {@position}',
    rake: 'Rake',
    promo: 'Mehr <b>lesen</b>',
  }),
};
