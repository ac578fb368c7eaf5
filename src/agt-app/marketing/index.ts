// The marketing pictures of the home tab. The full view (`FullView`) lives in the control kit's
// portal so the kit's alert shows above it; `pictureSaving.ts` writes the captured PNG to the
// cache and the album (write-only permission), `pictureSaving.web.ts` downloads it.
export { MarketingPicsView, type MarketingPicsViewProps } from './MarketingPicsView';
