import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { EnumItemModel } from '../../../models/Common/enum-item.model';
import { isSameChoice } from './same-choice';

/**
 * A row of choice tiles, two to a line: a ring and the item's text as the server sends it. The tile whose
 * id equals `selected` (compared by value, so 2 and "2" match) shows the dot; a tap reports the item's id.
 */
@Component({
  selector: 'app-choice-tiles',
  templateUrl: './choice-tiles.component.html',
  styleUrl: './choice-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceTilesComponent {
  readonly items = input<readonly EnumItemModel[]>([]);
  /** The chosen id as the record holds it; none, or one no item has, marks no tile. */
  readonly selected = input<unknown>(null);
  /** The radio group's name, also the tiles' test id prefix. */
  readonly group = input.required<string>();
  /** Id of the element that labels the row. */
  readonly labelledBy = input<string | null>(null);
  readonly chosen = output<number>();

  protected readonly tiles = computed(() => this.items().map((item) => ({ item, isChecked: isSameChoice(item.id, this.selected()) })));
}
