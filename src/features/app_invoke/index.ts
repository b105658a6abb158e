export { handleRouteIntent } from './controllers/handle_route_intent';
export { mapPageRouteIntent } from './controllers/map_page_route_intent';
