// The books and sites behind the catalogue's recipes, in the order the sources screen lists them.
// Our own short reviews; the links lead to a page about each book (a library catalogue or an
// encyclopedia article) or to the site itself.

export interface RecipeSource {
  /**
   * Mostly the same word as the entry's key, but not bound to it: the entry Kaplan2014 has the id
   * deathAndCo, and tuxedoNo2 has tuxedoNo2-web. Indexing recipeSources with one of these two ids
   * gives undefined, so a search by id has to go through recipeSourceList. Ids must be distinct,
   * or such a search would stop at the first of two entries. A new id may repeat its key, add -web
   * to it, or be a word of letters and digits that starts with a small letter; the tests refuse
   * other forms.
   */
  id: string;
  /** Key of its cover among the book pictures; none for a book without one and for the site. */
  image: string | null;
  /**
   * Plain text, subtitle included where one is given, as in the entry Wondrich2010. Apostrophes
   * are the typographic kind, and the tests refuse a straight one. A search that compares typed
   * text with this field therefore has to bring both kinds to one form first, or a straight
   * apostrophe in “Trader Vic's” will not match. An ampersand stands as itself, with no markup
   * escape, so a page that shows the title as HTML must escape it there.
   */
  title: string;
  /**
   * For a book, the same four digits that end its key: Haigh2009 carries 2009. No test compares
   * the two, so change them together. The year belongs to the edition described, as with the
   * revised guide of 1972. The site has a year too, 2022, though its key shows none. The tests
   * accept 1930 to 2022, the first and last years now in the table, so an older or newer source
   * needs that range widened. The table is not sorted by this field: 2009 stands before 2007.
   */
  year: number;
  /**
   * Names in the order they are to be read, between one and four for the books here. The site has
   * an empty list rather than null, so a loop or a join works without a check, but a line such as
   * “by …” needs one, or it ends in nothing. The tests take an empty list as the mark of a site
   * and then do not ask for a key of name and year. The key need not hold an author's name:
   * Aviary2018 is called after the bar.
   */
  authors: string[];
  /**
   * One paragraph of plain text, between 60 and 580 characters by the tests. The length is that of
   * the JavaScript string, where a typographic apostrophe or an accented letter such as é counts
   * as one. The apostrophe rule of the title holds here as well, and it also lets the texts stand
   * in single quotes without escapes.
   */
  description: string;
  /**
   * A full https address; the tests parse it, so a relative path or a bare host name fails. For
   * most books it is a catalogue search made of title words, mostly with an author's surname,
   * rather than the page of one edition, so there is no record number to keep up to date. Words
   * are joined with plus signs and apostrophes are left out. An ampersand in a title is dropped
   * too, because in a query string it would end the search words and begin another parameter:
   * Death & Co is searched as death+co.
   */
  link: string;
  /**
   * True in each entry, and the tests insist on it. Nothing here filters by it: recipeSourceList
   * takes the entries whatever the flag says, so setting it to false would fail the tests but not
   * take a source out of the list.
   */
  usedInApp: boolean;
}

/**
 * The written order is the display order. JavaScript keeps it for keys that contain letters, and
 * the list at the end copies it; a key of digits alone, such as 1930, would move to the front.
 * That list is built once on load and holds these same objects, so an entry added later at run
 * time would be missing from it. Readonly guards just the table's own keys, and at compile time,
 * not the fields or author lists inside. Any string is accepted as a key, so a misspelled one
 * yields undefined. Write a new entry's fields in the interface's order, which the tests compare.
 */
export const recipeSources: Readonly<Record<string, RecipeSource>> = {
  Craddock1930: {
    id: 'Craddock1930',
    image: 'theSavoyCocktailBook',
    title: 'The Savoy Cocktail Book',
    year: 1930,
    authors: ['Harry Craddock'],
    description:
      'The recipes of the American Bar at London’s Savoy Hotel, gathered by its head bartender between the wars. Hundreds of short, dry formulas in proportions rather than measures, many of them the first printed form of drinks still made today, with Art Deco drawings and a wry sense of humour.',
    link: 'https://en.wikipedia.org/wiki/The_Savoy_Cocktail_Book',
    usedInApp: true,
  },
  Crockett1935: {
    id: 'Crockett1935',
    image: 'theOldWaldorfAstoriaBarBook',
    title: 'The Old Waldorf-Astoria Bar Book',
    year: 1935,
    authors: ['Albert Stevens Crockett'],
    description:
      'A look back at the bar of the old Waldorf-Astoria hotel on Fifth Avenue, written just after Prohibition. Besides several hundred recipes it tells who drank what and why, which makes it a lively record of New York drinking before 1919.',
    link: 'https://openlibrary.org/search?q=the+old+waldorf-astoria+bar+book+crockett',
    usedInApp: true,
  },
  Embury1948: {
    id: 'Embury1948',
    image: 'theFineArtOfMixingDrinks',
    title: 'The Fine Art of Mixing Drinks',
    year: 1948,
    authors: ['David A. Embury'],
    description:
      'A lawyer’s opinionated guide to the home bar. Embury sorts cocktails into a few basic families, argues for generous spirit and little sweetener, and explains his reasons at length; his ratio for the Daiquiri and his views on ice are still quoted.',
    link: 'https://en.wikipedia.org/wiki/The_Fine_Art_of_Mixing_Drinks',
    usedInApp: true,
  },
  Bergeron1972: {
    id: 'Bergeron1972',
    image: 'traderVicsBartendersGuide',
    title: 'Trader Vic’s Bartender’s Guide, Revised',
    year: 1972,
    authors: ['Victor Bergeron'],
    description:
      'The revised bar manual of the man behind the Trader Vic’s restaurants. It covers the classics of its day and, above all, the rum drinks of his own tiki bars, the Mai Tai among them, in plain and practical recipes.',
    link: 'https://openlibrary.org/search?q=trader+vics+bartenders+guide+bergeron',
    usedInApp: true,
  },
  Regan1991: {
    id: 'Regan1991',
    image: 'theBartendersBible',
    title: 'The Bartender’s Bible',
    year: 1991,
    authors: ['Gary Regan'],
    description:
      'A compact reference of over a thousand drinks, from cocktails and highballs to punches and hot drinks, with notes on stocking a bar, glassware and the basic techniques. Written for working bartenders and just as handy at home.',
    link: 'https://openlibrary.org/search?q=the+bartenders+bible+regan',
    usedInApp: true,
  },
  DeGroff2002: {
    id: 'DeGroff2002',
    image: 'theCraftOfTheCocktail',
    title: 'The Craft of the Cocktail',
    year: 2002,
    authors: ['Dale DeGroff'],
    description:
      'The book that helped bring fresh juice and careful technique back to American bars. DeGroff, long of the Rainbow Room, pairs the history of the classics with clear recipes, notes on ingredients and stories from behind the bar.',
    link: 'https://openlibrary.org/search?q=the+craft+of+the+cocktail+degroff',
    usedInApp: true,
  },
  Regan2003: {
    id: 'Regan2003',
    image: 'theJoyOfMixology',
    title: 'The Joy of Mixology',
    year: 2003,
    authors: ['Gary Regan'],
    description:
      'Regan’s attempt to bring order to cocktails: he groups drinks into families that share a structure, such as sours, highballs and the New Orleans sours, so that learning one recipe teaches many. Warm, funny and full of useful detail.',
    link: 'https://openlibrary.org/search?q=the+joy+of+mixology+regan',
    usedInApp: true,
  },
  DeGroff2008: {
    id: 'DeGroff2008',
    image: 'theEssentialCocktail',
    title: 'The Essential Cocktail',
    year: 2008,
    authors: ['Dale DeGroff'],
    description:
      'A hundred or so drinks that DeGroff considers the core of the craft, each with its story, a photograph and suggestions for variations. A good second book after the basics, and a fine guide to how classics evolve into new drinks.',
    link: 'https://openlibrary.org/search?q=the+essential+cocktail+degroff',
    usedInApp: true,
  },
  Haigh2009: {
    id: 'Haigh2009',
    image: 'vintageSpiritsAndForgottenCocktails',
    title: 'Vintage Spirits and Forgotten Cocktails',
    year: 2009,
    authors: ['Ted Haigh'],
    description:
      'A hundred rediscovered cocktails, from the Aviation to the Corpse Reviver, each with its history and notes on the old ingredients it needs and how to replace those no longer made. This expanded edition helped put many of them back on menus.',
    link: 'https://openlibrary.org/search?q=vintage+spirits+and+forgotten+cocktails+haigh',
    usedInApp: true,
  },
  Wondrich2007: {
    id: 'Wondrich2007',
    image: 'imbibe',
    title: 'Imbibe!',
    year: 2007,
    authors: ['David Wondrich'],
    description:
      'A history of American drinking told through the life and recipes of Jerry Thomas, the nineteenth-century bartender who wrote the first bar guide. Punches, cobblers, slings and early cocktails, each traced to its sources and made usable today.',
    link: 'https://openlibrary.org/search?q=imbibe+wondrich',
    usedInApp: true,
  },
  Berry2010: {
    id: 'Berry2010',
    image: 'beachbumBerryRemixed',
    title: 'Beachbum Berry Remixed',
    year: 2010,
    authors: ['Jeff Berry'],
    description:
      'Two of Berry’s earlier collections joined in one volume: the recipes of the great tiki bars, many recovered from bartenders’ notebooks and secret formulas, together with the history of the restaurants and people who invented them.',
    link: 'https://openlibrary.org/search?q=beachbum+berry+remixed',
    usedInApp: true,
  },
  Wondrich2010: {
    id: 'Wondrich2010',
    image: 'punch',
    title: 'Punch: The Delights (and Dangers) of the Flowing Bowl',
    year: 2010,
    authors: ['David Wondrich'],
    description:
      'The story of the bowl of punch, the social drink of the seventeenth and eighteenth centuries, from sailors and merchants to London’s clubs. Wondrich gives historical recipes for every kind, with advice on oleo-saccharum, dilution and serving a crowd.',
    link: 'https://openlibrary.org/search?q=punch+the+delights+and+dangers+of+the+flowing+bowl+wondrich',
    usedInApp: true,
  },
  Kosmas2010: {
    id: 'Kosmas2010',
    image: 'speakeasy',
    title: 'Speakeasy: The Employees Only Guide to Classic Cocktails Reimagined',
    year: 2010,
    authors: ['Jason Kosmas', 'Dushan Zaric'],
    description:
      'The founders of the New York bar Employees Only present its menu: classic drinks beside their own reworkings, with the house syrups and infusions behind them and candid advice on running a busy bar.',
    link: 'https://openlibrary.org/search?q=speakeasy+employees+only+kosmas',
    usedInApp: true,
  },
  Uyeda2010: {
    id: 'Uyeda2010',
    image: 'cocktailTechniques',
    title: 'Cocktail Techniques',
    year: 2010,
    authors: ['Kazuo Uyeda'],
    description:
      'A Tokyo bartender’s short and exacting book on method: how to hold the shaker, how his hard shake moves the ice, how to stir and pour. Few recipes, many precise observations, and a glimpse of the Japanese approach to the bar.',
    link: 'https://openlibrary.org/search?q=cocktail+techniques+uyeda',
    usedInApp: true,
  },
  Meehan2011: {
    id: 'Meehan2011',
    image: 'thePdtCocktailBook',
    title: 'The PDT Cocktail Book',
    year: 2011,
    authors: ['Jim Meehan'],
    description:
      'The recipes of PDT, the New York bar behind a telephone booth, with notes on bar tools, ingredients and the thinking behind each drink. Its careful specs and house recipes made it a standard reference for a generation of bartenders.',
    link: 'https://openlibrary.org/search?q=the+pdt+cocktail+book+meehan',
    usedInApp: true,
  },
  Parsons2011: {
    id: 'Parsons2011',
    image: 'bitters',
    title: 'Bitters: A Spirited History of a Classic Cure-All',
    year: 2011,
    authors: ['Brad Thomas Parsons'],
    description:
      'The history of bitters from patent medicine to the bar, a guide to making your own at home, and cocktails and even dishes that put them to use.',
    link: 'https://openlibrary.org/search?q=bitters+a+spirited+history+of+a+classic+cure-all+parsons',
    usedInApp: true,
  },
  Stewart2013: {
    id: 'Stewart2013',
    image: 'theDrunkenBotanist',
    title: 'The Drunken Botanist',
    year: 2013,
    authors: ['Amy Stewart'],
    description:
      'The plants behind our drinks, from agave and barley to the herbs, fruits and barks that flavour liqueurs and bitters. Botany, history and anecdote, with a few recipes and gardening notes for those who want to grow their own garnish.',
    link: 'https://openlibrary.org/search?q=the+drunken+botanist+stewart',
    usedInApp: true,
  },
  Berry2013: {
    id: 'Berry2013',
    image: null,
    title: 'Beachbum Berry’s Potions of the Caribbean',
    year: 2013,
    authors: ['Jeff Berry'],
    description:
      'The history of Caribbean drinking from the age of sugar and rum to the hotel bars of the twentieth century, with recipes old and new. Berry follows the people and places behind the punches and swizzles that tiki later borrowed from.',
    link: 'https://openlibrary.org/search?q=beachbum+berrys+potions+of+the+caribbean',
    usedInApp: true,
  },
  Stephenson2013: {
    id: 'Stephenson2013',
    image: 'theCuriousBartender',
    title: 'The Curious Bartender',
    year: 2013,
    authors: ['Tristan Stephenson'],
    description:
      'A London bartender explains the science and history behind classic drinks and then reinvents them with modern kitchen methods, from sous-vide infusions to clarified juices. Ambitious, but the classic versions come first.',
    link: 'https://openlibrary.org/search?q=the+curious+bartender+stephenson',
    usedInApp: true,
  },
  Federle2013: {
    id: 'Federle2013',
    image: 'tequilaMockingbird',
    title: 'Tequila Mockingbird: Cocktails with a Literary Twist',
    year: 2013,
    authors: ['Tim Federle'],
    description:
      'A light-hearted book of drinks named after famous novels, each with a short, joking summary of the book, plus bar snacks and party games. Simple recipes, made for book clubs.',
    link: 'https://openlibrary.org/search?q=tequila+mockingbird+federle',
    usedInApp: true,
  },
  Kaplan2014: {
    id: 'deathAndCo',
    image: 'deathAndCo',
    title: 'Death & Co: Modern Classic Cocktails',
    year: 2014,
    authors: ['David Kaplan', 'Nick Fauchald', 'Alex Day'],
    description:
      'The first book of the New York bar Death & Co: hundreds of its drinks, built on classic templates with several spirits at once, together with portraits of its bartenders and regulars and a thorough course on stocking a bar and building a drink.',
    link: 'https://openlibrary.org/search?q=death+co+modern+classic+cocktails+kaplan',
    usedInApp: true,
  },
  Arnold2014: {
    id: 'Arnold2014',
    image: 'liquidIntelligence',
    title: 'Liquid Intelligence: The Art and Science of the Perfect Cocktail',
    year: 2014,
    authors: ['Dave Arnold'],
    description:
      'A close study of what happens in a drink: how ice chills and dilutes, how shaking and stirring differ, and how to clarify, carbonate and infuse. Demanding in places, it answers many questions other books only repeat.',
    link: 'https://openlibrary.org/search?q=liquid+intelligence+arnold',
    usedInApp: true,
  },
  Morgenthaler2014: {
    id: 'Morgenthaler2014',
    image: 'theBarBook',
    title: 'The Bar Book: Elements of Cocktail Technique',
    year: 2014,
    authors: ['Jeffrey Morgenthaler', 'Martha Holmberg'],
    description:
      'A book about technique rather than recipes: juicing, syrups, garnishes, ice, shaking and stirring, each explained with the reasons behind it. One of the best books for learning to make any recipe well.',
    link: 'https://openlibrary.org/search?q=the+bar+book+elements+of+cocktail+technique+morgenthaler',
    usedInApp: true,
  },
  Dietsch2014: {
    id: 'Dietsch2014',
    image: 'shrubs',
    title: 'Shrubs: An Old-Fashioned Drink for Modern Times',
    year: 2014,
    authors: ['Michael Dietsch'],
    description:
      'Drinking vinegars, the colonial way of keeping fruit: how to make shrubs by cold or hot methods, and cocktails and soft drinks that use their bright, tart taste.',
    link: 'https://openlibrary.org/search?q=shrubs+an+old-fashioned+drink+for+modern+times+dietsch',
    usedInApp: true,
  },
  Muldoon2015: {
    id: 'Muldoon2015',
    image: 'theDeadRabbitDrinksManual',
    title: 'The Dead Rabbit Drinks Manual',
    year: 2015,
    authors: ['Sean Muldoon', 'Jack McGarry'],
    description:
      'The drinks of the Dead Rabbit Grocery and Grog in New York, drawn from the punches, fizzes and toddies of nineteenth-century bar books, with the history of the Irish gangs that gave the bar its name.',
    link: 'https://openlibrary.org/search?q=the+dead+rabbit+drinks+manual+muldoon',
    usedInApp: true,
  },
  Bitterman2015: {
    id: 'Bitterman2015',
    image: 'bittermansFieldGuideToBittersAndAmari',
    title: 'Bitterman’s Field Guide to Bitters & Amari',
    year: 2015,
    authors: ['Mark Bitterman'],
    description:
      'A catalogue of hundreds of bitters and amari with tasting notes, followed by cocktails and recipes that use them. Useful for finding your way through a crowded shelf.',
    link: 'https://openlibrary.org/search?q=bittermans+field+guide+to+bitters+amari',
    usedInApp: true,
  },
  Petraske2016: {
    id: 'Petraske2016',
    image: 'regardingCocktails',
    title: 'Regarding Cocktails',
    year: 2016,
    authors: ['Sasha Petraske', 'Georgette Moger-Petraske'],
    description:
      'The recipes and house rules of Sasha Petraske, founder of Milk & Honey in New York, completed after his death by his wife and friends. Simple, exact drinks and a philosophy of hospitality that shaped many modern bars.',
    link: 'https://openlibrary.org/search?q=regarding+cocktails+petraske',
    usedInApp: true,
  },
  Cate2016: {
    id: 'Cate2016',
    image: 'smugglersCove',
    title: 'Smuggler’s Cove: Exotic Cocktails, Rum, and the Cult of Tiki',
    year: 2016,
    authors: ['Martin Cate', 'Rebecca Cate'],
    description:
      'From the San Francisco rum bar of the same name: the history of tiki, a practical system for classifying rum by how it is made, and a large collection of classic and new tropical drinks, with advice on building your own home tiki bar.',
    link: 'https://openlibrary.org/search?q=smugglers+cove+exotic+cocktails+rum+and+the+cult+of+tiki+cate',
    usedInApp: true,
  },
  Parsons2016: {
    id: 'Parsons2016',
    image: 'amaro',
    title: 'Amaro: The Spirited World of Bittersweet, Herbal Liqueurs',
    year: 2016,
    authors: ['Brad Thomas Parsons'],
    description:
      'A tour of Italy’s bitter liqueurs and their relatives elsewhere, with producers’ stories, tasting notes, recipes for making amaro at home and many cocktails that show how bartenders use them.',
    link: 'https://openlibrary.org/search?q=amaro+the+spirited+world+of+bittersweet+herbal+liqueurs+parsons',
    usedInApp: true,
  },
  Baiocchi2016: {
    id: 'Baiocchi2016',
    image: 'spritz',
    title: 'Spritz: Italy’s Most Iconic Aperitivo Cocktail',
    year: 2016,
    authors: ['Talia Baiocchi', 'Leslie Pariseau'],
    description:
      'The story of the spritz, from Austrian soldiers watering their wine in the Veneto to the bright orange drink of today, with regional versions, modern variations and the snacks that go with aperitivo.',
    link: 'https://openlibrary.org/search?q=spritz+italys+most+iconic+aperitivo+cocktail+baiocchi',
    usedInApp: true,
  },
  Meehan2017: {
    id: 'Meehan2017',
    image: 'meehansBartenderManual',
    title: 'Meehan’s Bartender Manual',
    year: 2017,
    authors: ['Jim Meehan'],
    description:
      'A textbook of the trade: the history of the bar, hospitality, bar design, tools, spirits by category and the method behind mixing, closing with a hundred recipes explained step by step.',
    link: 'https://openlibrary.org/search?q=meehans+bartender+manual',
    usedInApp: true,
  },
  Day2018: {
    id: 'Day2018',
    image: 'cocktailCodex',
    title: 'Cocktail Codex: Fundamentals, Formulas, Evolutions',
    year: 2018,
    authors: ['Alex Day', 'Nick Fauchald', 'David Kaplan'],
    description:
      'The Death & Co team reduces cocktails to six root recipes, the Old-Fashioned, Martini, Daiquiri, Sidecar, Whisky Highball and Flip, and shows how each grows into families of drinks. A clear way to learn how to invent your own.',
    link: 'https://openlibrary.org/search?q=cocktail+codex+day+fauchald+kaplan',
    usedInApp: true,
  },
  Aviary2018: {
    id: 'Aviary2018',
    image: 'theAviaryCocktailBook',
    title: 'The Aviary Cocktail Book',
    year: 2018,
    authors: ['Grant Achatz', 'Nick Kokonas', 'Micah Melton', 'Allen Hemberger'],
    description:
      'The drinks of the Chicago bar The Aviary, made with the methods of a modernist kitchen and served in unusual vessels. Mostly for admiring, but full of ideas to borrow.',
    link: 'https://openlibrary.org/search?q=the+aviary+cocktail+book+achatz',
    usedInApp: true,
  },
  Teague2018: {
    id: 'Teague2018',
    image: 'imJustHereForTheDrinks',
    title: 'I’m Just Here for the Drinks',
    year: 2018,
    authors: ['Sother Teague'],
    description:
      'A New York bartender’s guide to spirits and cocktails, organised around the main spirits and the classics built on them, with a friendly voice and many stories from behind the bar.',
    link: 'https://openlibrary.org/search?q=im+just+here+for+the+drinks+teague',
    usedInApp: true,
  },
  Robitschek2019: {
    id: 'Robitschek2019',
    image: 'theNomadCocktailBook',
    title: 'The NoMad Cocktail Book',
    year: 2019,
    authors: ['Leo Robitschek'],
    description:
      'The cocktail list of the bar at New York’s NoMad hotel, from simple classics to elaborate large-format drinks, with its syrups and infusions. It arrives hidden inside a second, smaller book, a nod to the speakeasy.',
    link: 'https://openlibrary.org/search?q=the+nomad+cocktail+book+robitschek',
    usedInApp: true,
  },
  Mustipher2019: {
    id: 'Mustipher2019',
    image: 'tikiModernTropicalCocktails',
    title: 'Tiki: Modern Tropical Cocktails',
    year: 2019,
    authors: ['Shannon Mustipher'],
    description:
      'A bright introduction to tropical drinks by a rum specialist: a guide to rum styles, the syrups and tools tiki needs, and a wide range of classic and modern recipes that are easy to follow at home.',
    link: 'https://openlibrary.org/search?q=tiki+modern+tropical+cocktails+mustipher',
    usedInApp: true,
  },
  Pietrek2019: {
    id: 'Pietrek2019',
    image: 'minimalistTiki',
    title: 'Minimalist Tiki',
    year: 2019,
    authors: ['Matt Pietrek'],
    description:
      'How to make great tiki drinks with a small home bar: a handful of carefully chosen rums and syrups that cover most of the classics, and detailed notes on rum categories and the history of the recipes.',
    link: 'https://openlibrary.org/search?q=minimalist+tiki+pietrek',
    usedInApp: true,
  },
  Lebovitz2020: {
    id: 'Lebovitz2020',
    image: 'drinkingFrench',
    title: 'Drinking French',
    year: 2020,
    authors: ['David Lebovitz'],
    description:
      'A pastry chef living in Paris on the drinks of France: café classics, apéritifs, liqueurs, cocktails from Paris bars and homemade infusions, with snacks to serve alongside and plenty of stories.',
    link: 'https://openlibrary.org/search?q=drinking+french+lebovitz',
    usedInApp: true,
  },
  Urushido2021: {
    id: 'Urushido2021',
    image: 'theJapaneseArtOfTheCocktail',
    title: 'The Japanese Art of the Cocktail',
    year: 2021,
    authors: ['Masahiro Urushido', 'Michael Anstendig'],
    description:
      'The bartender of Katana Kitten in New York explains the Japanese bar’s care for tools, ice and detail, with recipes that bring in Japanese whisky, shochu, sake and ingredients such as yuzu and matcha.',
    link: 'https://openlibrary.org/search?q=the+japanese+art+of+the+cocktail+urushido',
    usedInApp: true,
  },
  tuxedoNo2: {
    id: 'tuxedoNo2-web',
    image: null,
    title: 'Tuxedo No.2',
    year: 2022,
    authors: [],
    description:
      'An online recipe collection of classic and modern cocktails, each shown with a clean photograph, exact measures and brief notes on the technique and ingredients.',
    link: 'https://www.tuxedono2.com/',
    usedInApp: true,
  },
};

/** The entries in table order. */
export const recipeSourceList: readonly RecipeSource[] = Object.values(recipeSources);
