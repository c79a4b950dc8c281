/** One number per pixel: a mask, a height map or a map of light. */
export class Grid {
  readonly values: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.values = new Float32Array(width * height);
  }

  /** Zero beyond the edges. */
  at(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.values[y * this.width + x] ?? 0;
  }

  set(x: number, y: number, value: number): void {
    this.values[y * this.width + x] = value;
  }

  map(change: (value: number, x: number, y: number) => number): Grid {
    const result = new Grid(this.width, this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) result.set(x, y, change(this.at(x, y), x, y));
    }
    return result;
  }
}
