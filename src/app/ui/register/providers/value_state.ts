// The form value holder moved to the shared providers; the order form still imports it from here.
export { ValueState } from '../../../providers/value_state';
