/** One line of an events detail list: the caption in bold, the formatted value beside it. */
export class DetalheItem {
  constructor(
    public label: string,
    public value: string,
  ) {}
}
