import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { G } from 'react-native-svg';

import type {
  ConnectionChain,
  DocumentId,
  MapNode,
  SiblingLink,
  TreeLink,
} from '@/api/searchRecords';
import { PanZoomCanvas, type PanZoomCanvasHandle } from '@/ui/canvas/PanZoomCanvas';
import { appWidth } from '@/ui/theme/appWidth';

import {
  cardItemFor,
  chainThroughLink,
  chainToSelect,
  copySiblings,
  copyTree,
  cutChain,
  markChain,
  type SelectedItem,
} from './chainSelection';
import { DeployNodes } from './DeployNodes';
import { NodeCard } from './NodeCard';
import { NodeCurves } from './NodeCurves';
import { SiblingCurves } from './SiblingCurves';
import { CANVAS_EXTRA_HEIGHT, layOutTree } from './treeLayout';

export interface AwesomeHierarchyGraphProps {
  /** The tree's root, the user; copied once when the map is made. */
  root: MapNode;
  chains: ConnectionChain[];
  siblings: SiblingLink[];
  childrenPositionsById: Record<string, string[]>;
  /** Layout height; the map page passes depth × 110. */
  height: number;
  /** The target is unverified: every selected chain ends at the person before it. */
  showWarning?: boolean;
  /** The page's guide is showing, so zooms aim higher. */
  showGuide?: boolean;
  onChainGenerated?: (chain: ConnectionChain) => void;
  onZoomChange?: () => void;
  onUserInfoPress?: (nodeId: DocumentId) => void;
}

interface AwesomeHierarchyGraphState {
  root: MapNode;
  siblings?: SiblingLink[];
  showModal: boolean;
  selectedItem: SelectedItem | null;
  selectedChain: ConnectionChain | null;
}

interface DrawnTree {
  root: MapNode;
  siblings?: SiblingLink[];
  selectedChain: ConnectionChain | null;
  width: number;
  height: number;
  layers: [ReactElement[], ReactElement[], ReactElement[]];
}

const FIRST_SELECTION_MS = 100;
const ZOOM_AFTER_MS = 500;
/** Where zooms aim: higher while the guide covers the top of the map. */
const SELECT_ZOOM_Y = { guide: 160, plain: 240 };
const LINK_ZOOM_Y = { guide: 120, plain: 240 };

type SelectTheChain = (chain: ConnectionChain, node: MapNode, siblings?: SiblingLink[]) => void;
type OnLinkPress = (sourceId: DocumentId | undefined, targetId: DocumentId | undefined) => void;
type OnItemPress = (node: MapNode) => void;

/**
 * The connection map: the chain answer's tree laid out as a tidy tree on a pan-and-zoom canvas,
 * with the selected chain marked. A tap on a link selects a chain through it; a tap on a person
 * opens the card from which a chain through them is selected. Every selection is reported.
 */
export class AwesomeHierarchyGraph extends Component<
  AwesomeHierarchyGraphProps,
  AwesomeHierarchyGraphState
> {
  selectTheChain: SelectTheChain;
  onLinkPress: OnLinkPress;
  onItemPress: OnItemPress;
  private canvas = createRef<PanZoomCanvasHandle>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private drawn?: DrawnTree;

  constructor(props: AwesomeHierarchyGraphProps) {
    super(props);
    this.state = { root: copyTree(props.root), siblings: undefined, ...this.getDefaultState() };

    this.selectTheChain = (chain, node, siblings) => markChain(chain, node, siblings);

    this.onLinkPress = (sourceId, targetId) => {
      if (sourceId === undefined || targetId === undefined) return;
      const { chains, showWarning = false } = this.props;
      const found = chainThroughLink(chains, sourceId, targetId, showWarning);
      if (!found) return;
      this.applySelection(found);
      this.zoomTo(LINK_ZOOM_Y);
    };

    this.onItemPress = (node) => {
      this.setState({ selectedItem: cardItemFor(node, this.props.chains), showModal: true });
    };
  }

  componentDidMount() {
    this.later(() => this.generateChain(), FIRST_SELECTION_MS);
  }

  getDefaultState() {
    return { showModal: false, selectedItem: null, selectedChain: null };
  }

  /** The three layers for the tree the state holds, laid out once per tree (each selection). */
  drawTree(): DrawnTree['layers'] {
    const { root, siblings, selectedChain } = this.state;
    const { height, childrenPositionsById } = this.props;
    const width = appWidth();
    const drawn = this.drawn;
    if (
      drawn &&
      drawn.root === root &&
      drawn.siblings === siblings &&
      drawn.selectedChain === selectedChain &&
      drawn.width === width &&
      drawn.height === height
    ) {
      return drawn.layers;
    }
    const { nodes, links } = layOutTree(root, width, height);
    const layers: DrawnTree['layers'] = [
      NodeCurves(links as TreeLink[], this.onLinkPress, selectedChain),
      SiblingCurves(siblings, links, childrenPositionsById, this.onLinkPress),
      DeployNodes(nodes, this.onItemPress),
    ];
    this.drawn = { root, siblings, selectedChain, width, height, layers };
    return layers;
  }

  /** Selects from the open card (`flag`: as the final contact), or the page's first chain. */
  generateChain(flag = false) {
    const { chains } = this.props;
    const { showModal, selectedItem } = this.state;
    const found = chainToSelect(chains, showModal ? selectedItem : null, flag);
    if (!found) return;
    this.applySelection(found);
    this.later(() => this.zoomTo(SELECT_ZOOM_Y), ZOOM_AFTER_MS);
  }

  render() {
    const [links, siblingLinks, nodes] = this.drawTree();
    const { height, onZoomChange } = this.props;
    const { showModal, selectedItem } = this.state;
    return (
      <View style={styles.map} testID="connection-map">
        <PanZoomCanvas
          ref={this.canvas}
          testID="map-canvas"
          canvasWidth={appWidth()}
          canvasHeight={height + CANVAS_EXTRA_HEIGHT}
          minScale={0.5}
          maxScale={2}
          initialZoom={1}
          onMove={onZoomChange}
        >
          <G>
            {links}
            {siblingLinks}
            {nodes}
          </G>
        </PanZoomCanvas>
        <NodeCard
          visible={showModal}
          item={selectedItem}
          onClose={this.closeCard}
          onInfoPress={this.openDetails}
          onSelect={this.select}
          onMakeFinal={this.makeFinal}
        />
      </View>
    );
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Marks the chain (cut for an unverified target) on fresh copies, closes the card, reports it. */
  private applySelection(found: ConnectionChain) {
    const { showWarning = false, siblings, onChainGenerated } = this.props;
    const chain = showWarning ? cutChain(found) : found;
    const root = copyTree(this.state.root);
    const marked = copySiblings(siblings ?? []);
    this.selectTheChain(chain, root, marked);
    this.setState({ root, siblings: marked, ...this.getDefaultState(), selectedChain: chain });
    onChainGenerated?.(chain);
  }

  private zoomTo(aim: { guide: number; plain: number }) {
    const y = this.props.showGuide ? aim.guide : aim.plain;
    this.canvas.current?.zoomToPoint(appWidth() / 2, y, 1);
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private closeCard = () => this.setState({ showModal: false });

  private openDetails = () => {
    const id = this.state.selectedItem?.id;
    this.closeCard();
    if (id !== undefined) this.props.onUserInfoPress?.(id);
  };

  private select = () => this.generateChain();

  private makeFinal = () => this.generateChain(true);
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
