// The screens of placing an order, new or again, share most of their widgets: they come in one
// chunk, loaded with the first of them a user opens.
export { OrderBaseScreen } from './order_base_screen';
export { ReOrderBaseScreen } from './re_order_base_screen';
export { SearchingMeliveryManScreen } from './searching_delivery_man_screen';
export { orderWarmUpSteps } from './order_warm_up';
export { startOrderPageRequests } from './start_order_page';
