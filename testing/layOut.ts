// Lays a rendered tree out as Android does: with Yoga, set up as React Native sets it up.

import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import {
  Align,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Wrap,
  type Node,
} from 'yoga-layout/load';

import { AndroidText } from './AndroidText';

export interface Display {
  /** The width of the screen. */
  readonly pixels: number;
  readonly density: number;
  readonly fontScale: number;
}

/** A host view, as the test renderer's `toJSON` gives it. */
export interface Rendered {
  readonly type: string;
  readonly props: TextProps;
  readonly children: readonly (Rendered | string)[] | null;
}

/** Where a view ended up, in pixels from the corner of its parent. */
export interface Frame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** What the padding and the border take up on each side. */
  readonly insets: Readonly<Record<'left' | 'top' | 'right' | 'bottom', number>>;
  /** All the text within the view. */
  readonly content: string;
  readonly text?: AndroidText;
  readonly children: readonly Frame[];
}

const loading = loadYoga();

export async function layOut(page: Rendered, display: Display): Promise<Frame> {
  const { Config, Node } = await loading;
  const { pixels, density } = display;
  const config = Config.create();
  config.setErrata(Errata.All);
  config.setPointScaleFactor(density);

  /** Makes a view's node, and a function that reads its frame once the layout has run. */
  function build(view: Rendered): { node: Node; readFrame: () => Frame } {
    const node = Node.create(config);
    const style = StyleSheet.flatten([view.props.style]);
    applyStyle(node, style);

    const text = view.type === 'Text' ? textOf(view, style, display) : undefined;
    if (text) measureAs(node, text, density);
    const children = (text ? [] : (view.children ?? []))
      .filter((child) => typeof child !== 'string')
      .map(build);
    children.forEach((child, index) => node.insertChild(child.node, index));

    const inset = (edge: Edge) =>
      Math.floor((node.getComputedPadding(edge) + node.getComputedBorder(edge)) * density);
    const readFrame = () => ({
      left: Math.round(node.getComputedLeft() * density),
      top: Math.round(node.getComputedTop() * density),
      width: Math.round(node.getComputedWidth() * density),
      height: Math.round(node.getComputedHeight() * density),
      insets: {
        left: inset(Edge.Left),
        top: inset(Edge.Top),
        right: inset(Edge.Right),
        bottom: inset(Edge.Bottom),
      },
      content: contentOf(view),
      text,
      children: children.map((child) => child.readFrame()),
    });
    return { node, readFrame };
  }

  const { node, readFrame } = build(page);
  // The pages scroll, so they are as high as they like.
  node.calculateLayout(pixels / density, undefined);
  const frame = readFrame();
  node.freeRecursive();
  config.free();
  return frame;
}

function contentOf(view: Rendered | string): string {
  return typeof view === 'string' ? view : (view.children ?? []).map(contentOf).join('');
}

function textOf(view: Rendered, style: TextStyle, { density, fontScale }: Display): AndroidText {
  const { fontSize, lineHeight } = style;
  const cap = view.props.maxFontSizeMultiplier ?? 0;
  if (!fontSize) throw new Error(`"${contentOf(view)}" has no font size`);
  const scale = cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  return new AndroidText(
    contentOf(view),
    Math.fround(fontSize * scale * density),
    lineHeight && lineHeight * fontScale * density,
  );
}

function measureAs(node: Node, text: AndroidText, density: number) {
  node.setMeasureFunc((offered, mode) => {
    const room = Math.fround(offered * density);
    if (mode === MeasureMode.Exactly) {
      return { width: offered, height: text.heightAt(Math.ceil(room)) / density };
    }
    const width = Math.min(
      text.naturalWidth,
      mode === MeasureMode.AtMost ? Math.floor(room) : Infinity,
    );
    return { width: width / density, height: text.heightAt(width) / density };
  });
}

const EDGES = {
  '': Edge.All,
  Top: Edge.Top,
  Right: Edge.Right,
  Bottom: Edge.Bottom,
  Left: Edge.Left,
  Horizontal: Edge.Horizontal,
  Vertical: Edge.Vertical,
};

type Length = number | `${number}%`;
type Setter = (node: Node, value: never) => void;

/** How each style with a number reaches Yoga. */
const SETTERS = new Map<string, Setter>([
  ['width', (node, value: Length) => node.setWidth(value)],
  ['height', (node, value: Length) => node.setHeight(value)],
  ['minWidth', (node, value: Length) => node.setMinWidth(value)],
  ['maxWidth', (node, value: Length) => node.setMaxWidth(value)],
  ['flexGrow', (node, value: number) => node.setFlexGrow(value)],
  ['flexShrink', (node, value: number) => node.setFlexShrink(value)],
  ['gap', (node, value: number) => node.setGap(Gutter.All, value)],
  ...Object.entries(EDGES).flatMap(([side, edge]): [string, Setter][] => [
    [`margin${side}`, (node, value: Length) => node.setMargin(edge, value)],
    [`padding${side}`, (node, value: Length) => node.setPadding(edge, value)],
    [`border${side}Width`, (node, value: number) => node.setBorder(edge, value)],
  ]),
]);

/** How each style with a keyword reaches it. */
const KEYWORDS = new Map<string, Setter>([
  ['flexDirection: row', (node) => node.setFlexDirection(FlexDirection.Row)],
  ['flexWrap: wrap', (node) => node.setFlexWrap(Wrap.Wrap)],
  ['justifyContent: center', (node) => node.setJustifyContent(Justify.Center)],
  ['alignItems: center', (node) => node.setAlignItems(Align.Center)],
  ['alignItems: baseline', (node) => node.setAlignItems(Align.Baseline)],
  ['alignSelf: center', (node) => node.setAlignSelf(Align.Center)],
  ['alignSelf: stretch', (node) => node.setAlignSelf(Align.Stretch)],
]);

const NOT_FOR_YOGA = /^(color|\w+Color|font\w+|lineHeight|textAlign)$/;

function applyStyle(node: Node, style: TextStyle) {
  for (const [name, value] of Object.entries(style)) {
    if (NOT_FOR_YOGA.test(name)) continue;
    const declaration = `${name}: ${String(value)}`;
    const set = SETTERS.get(name) ?? KEYWORDS.get(declaration);
    // Passed over in silence, a new style would leave the tests checking some other layout.
    if (!set) throw new Error(`layOut does not know "${declaration}" yet`);
    set(node, value as never);
  }
}
