export {MRVAccordionView, type MRVAccordionViewProps} from './MRVAccordionView';
