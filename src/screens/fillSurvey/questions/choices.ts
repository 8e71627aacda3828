import type { SurveyOption } from '@/store/surveys';
import type { ListRow } from '@/ui/lists';

/** Choice lists of this many choices or more get a search field. */
export const SEARCH_FROM = 15;

/** A choice matches when its text holds the search text, letter case counting. */
export const choiceMatches = (choice: SurveyOption, text: string) =>
  String(choice.text ?? '').includes(text);

/** The list rows of some choices, on where `isOn` says so for the choice id as text. */
export function choiceRows(
  choices: readonly SurveyOption[],
  isOn: (id: string) => boolean,
): ListRow[] {
  return choices.map((choice) => {
    const id = String(choice.id);
    return { key: id, value: id, label: String(choice.text ?? ''), checked: isOn(id) };
  });
}
