import { Curves, type Curve } from '../animation/curves';
import { ChangeNotifier } from '../../utils/notifiers/change-notifier';
import { ScrollCorrectionInfo } from './scroll-correction-info';

/**
 * Collects the markers' ranges of one layout pass of a scroll view and merges them into
 * one allowed range, in which the highest marker index has the last word.
 */
export class ScrollCorrectionController extends ChangeNotifier {
  readonly corrections = new Map<number, ScrollCorrectionInfo>();
  readonly durationMs = 300;
  readonly curve: Curve = Curves.easeOut;
  finalCorrectionCache: ScrollCorrectionInfo | undefined;
  needCorrection = false;
  isCollecting = false;

  /** Records a marker's range; reports outside a layout pass of the corrector are ignored. */
  addCorrection(info: ScrollCorrectionInfo, index: number): void {
    if (!this.isCollecting) return;
    this.finalCorrectionCache = undefined;
    const earlier = this.corrections.get(index);
    this.corrections.set(index, earlier ? earlier.clamp(info) : info);
  }

  /** The merged range; the whole line without markers. */
  get finalCorrection(): ScrollCorrectionInfo {
    if (this.finalCorrectionCache === undefined) {
      let merged = ScrollCorrectionInfo.unbounded;
      const indices = [...this.corrections.keys()].sort((a, b) => a - b);
      for (const index of indices) merged = merged.clamp(this.corrections.get(index) as ScrollCorrectionInfo);
      this.finalCorrectionCache = merged;
    }
    return this.finalCorrectionCache;
  }

  clearCorrections(): void {
    this.corrections.clear();
    // A pass without markers must not see the last pass's merge.
    this.finalCorrectionCache = undefined;
  }

  /** Asks the corrector to lay its scroll view out again. */
  relayout(): void {
    this.notifyListeners();
  }

  _startCollecting(): void {
    this.clearCorrections();
    this.isCollecting = true;
  }

  _stopCollecting(): void {
    this.isCollecting = false;
  }
}
