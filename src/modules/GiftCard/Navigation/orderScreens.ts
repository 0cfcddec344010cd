// The orders and an order's details, loaded together as one script.
export { Orders } from '../screens/Orders/Orders';
export { OrderDetails } from '../screens/OrderDetails/OrderDetails';
