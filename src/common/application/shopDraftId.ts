/**
 * What the shop step does with the draft when it passes. It keeps the id it last saved under
 * (first the route's `phone`, none for a new application). The same phone saves under it; another
 * phone moves the whole draft there, so no draft is left behind under the old id. Either way the
 * form's phone is the id from now on.
 */
export type ShopDraftAction =
  | { kind: 'save'; id: string; nextId: string }
  | { kind: 'move'; from: string; id: string; nextId: string };

export function shopDraftAction(keptId: string | undefined, phone: string): ShopDraftAction {
  if (keptId === undefined || keptId === '' || keptId === phone)
    return { kind: 'save', id: phone, nextId: phone };
  return { kind: 'move', from: keptId, id: phone, nextId: phone };
}
