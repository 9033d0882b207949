// Settings of the aboutus bundle. A build for another edition changes them here.
export const aboutusSettings = {
  /** Reporting address of the bundle's error reports; empty: no reports. */
  errorReportAddress: '',
  menuPageCode: 'MRVAboutUs',
};

/** The editions' descriptions: a first line and the edition's slogan. */
export const descriptions = {
  kv: [
    'Kavrolin是Kavrenna轨道官方APP，为你提供行程规划、站点信息、乘车指南、首末班时间等出行服务。让您畅享Kavrenna轨道交通智慧出行服务。',
    'Kavrolin，畅行城市，乐享生活。',
  ],
  sv: [
    'Savmoto是Savenholt轨道官方APP，为你提供行程规划、站点信息、乘车指南、首末班时间等出行服务。让您畅享Savenholt轨道交通智慧出行服务。',
    'Savmoto，畅行城市，乐享生活。',
  ],
  dr: [],
};

/** Edition PL's title saying and the passage that explains it. */
export const plSaying = {
  title: '“Lirathe，理想的路从这里出发”',
  passage: [
    '每一次出发，都是一段通往理想的路。',
    '我们把线路、站点和时刻放进你的口袋，',
    '让每一次换乘都更从容，每一次等待都更短暂。',
    'Lirathe，陪你走好城市里的每一程。',
  ],
};
