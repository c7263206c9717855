/** A row of labels: its members in joining order and its box in percent of the design width. */
export interface RowGroup<F> {
  fields: F[];
  x: number;
  width: number;
  pad: number;
}

/** The joining and leaving rules that every kind of label shares for its named row groups. */
export class RowGroups {
  /** Adds the field to the named row (made when missing); an x, width or pad of 0 keeps the row's earlier value. */
  static join<F>(rows: Map<string, RowGroup<F>>, name: string, field: F, x: number, width: number, pad: number): void {
    const group = rows.get(name) ?? { fields: [], x: 0, width: 0, pad: 0 };
    if (!group.fields.includes(field)) group.fields.push(field);
    if (x) group.x = x;
    if (width) group.width = width;
    if (pad) group.pad = pad;
    rows.set(name, group);
  }

  /** Takes the field out of the named row, forgetting the row with its last member. */
  static leave<F>(rows: Map<string, RowGroup<F>>, name: string, field: F): void {
    const group = rows.get(name);
    if (!group) return;
    const index = group.fields.indexOf(field);
    if (index >= 0) group.fields.splice(index, 1);
    if (group.fields.length === 0) rows.delete(name);
  }
}
