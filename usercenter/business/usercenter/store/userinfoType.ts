/** Action types of the slice `userinfo`; each value is its own name. */
export const userinfoType = {
  SETUSERINFO: 'SETUSERINFO',
  SETUSERAVATAR: 'SETUSERAVATAR',
  SETUSERLOGO: 'SETUSERLOGO',
  SETUSERNICK: 'SETUSERNICK',
} as const;
