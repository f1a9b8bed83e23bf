/*
 * Pins the codes, order and a few exact names of the state table, and checks that the form's
 * choices match it row for row.
 */
import { states, statesMap } from './DeliveryAddress';

/**
 * The blank ending the first piece keeps NM and NY apart once the pieces are joined.
 */
const CodesInOrder =
  'AL AK AS AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT NE NV NH NJ NM ' +
  'NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY';

describe('the states table', () => {
  it('holds the 59 codes in the order of their names, and the list follows the table', () => {
    expect(Object.keys(statesMap).join(' ')).toBe(CodesInOrder);
    const names = states.map((state) => state.label);
    // Sorts a copy, since sorting in place would make any order pass.
    expect(names).toEqual([...names].sort());
    expect(states.map((state) => [state.value, state.label])).toEqual(Object.entries(statesMap));
  });

  it.each([
    ['DC', 'District Of Columbia'],
    ['FM', 'Federated States Of Micronesia'],
    ['MP', 'Northern Mariana Islands'],
    ['VI', 'Virgin Islands'],
  ] as const)('writes %s as "%s"', (code, name) => expect(statesMap[code]).toBe(name));
});
