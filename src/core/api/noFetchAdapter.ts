// axios's fetch adapter, left out of the web build: requests use its XMLHttpRequest adapter, first in its order.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
