/** One server menu entry. */
export type MenuItem = {
  item_name?: string;
  item_icon?: string;
  item_desc?: string;
  function_code?: string;
  route_url?: string;
  is_enable?: unknown;
  disable_reason?: string;
  need_login?: unknown;
  need_certification?: unknown;
  [field: string]: unknown;
};

/** One group of a page's server menus. */
export type MenuGroup = {
  module_name?: string;
  menu_items?: MenuItem[];
  [field: string]: unknown;
};
