// Made-up drink names, one of which a new recipe's title field offers as its placeholder (and keeps
// as the title when none is typed). "Velvet Hammock" is in two of the lists, so it comes up twice as often.

const plain = [
  'Velvet Hammock', 'Copper Lantern', 'Midnight Radish', 'Tiny Typhoon', 'Sleepy Pelican',
  'Marmalade Sky', 'Lucky Anchor', 'Borrowed Sweater', 'Paper Moon Fizz', 'Quiet Thunder',
  'Bramble Ramble', 'Sunday Scandal', 'Pocket Volcano', 'Lazy Comet', 'Garden Gossip',
  'Rusty Trombone Sour', 'Pink Elephant Parade', 'Hammock Time', 'Salty Librarian', 'Foggy Lighthouse',
  'Second Breakfast', 'Cactus Kiss', 'Disco Nap', 'Polka Dot Punch', 'Moonlit Mango',
  'Grumpy Gardener', 'Neon Tumbleweed', 'Fizzy Whisper', 'Humble Hurricane', 'Stormy Teacup',
  'Backporch Bandit', 'Daydream Believer', 'Tropical Tantrum', 'Velvet Elbow', 'Kite Festival',
  'Honeybee Heist', 'Cinnamon Shuffle', 'Lemon Lullaby', 'Awkward Flamingo', 'Wobbly Giraffe',
  'Tangerine Tango', 'Smoky Sparrow', 'Bashful Bison', 'Jolly Jellyfish', 'Ginger Snapdragon',
  'Crimson Canoe', 'Mellow Yellow Marvel', 'Apricot Alibi', 'Porch Swing', 'Bitter Truth Serum',
  'Whistling Kettle', 'Snowglobe', 'Cloud Nine and a Half', 'Maple Mischief', 'Electric Kumquat',
  'Vanilla Villain', 'Firefly Jar', 'Rooftop Rumor', 'Lost Sock', 'Thyme Traveller',
  'Peppercorn Parlor', 'Silver Slipper', 'Bluebird Blues', 'Cherry Bomb Shelter', 'Nervous Nectarine',
  'Satin Spaceship', 'Plum Tuckered', 'Hop Scotch',
];

/**
 * A plain continuation of the first list: its entries are offered as written, with no article put
 * in front. When the lists are joined, this one follows the 68 names above, so its first entry
 * lands at index 68. A name ends up as the saved title if the field is left blank, and it isn't
 * checked again on that way, so an empty entry here would save a recipe without a title. Repeating
 * a name, within a list or across them, gives it one more place in the draw.
 */
const more = [
  'Velvet Hammock', 'Gentle Avalanche', 'Drizzle Drop', 'Hazy Harbor', 'Mango Monsoon',
  'Sneaky Peach', 'Orchard Outlaw', 'Picnic Ambush', 'Lavender Lasso', 'Sugarcane Sonata',
  'Copper Cricket', 'Brass Monkey Business', 'Twilight Tonic', 'Prickly Pear Party', 'Sour Grapes',
  'Banana Republic Day', 'Jungle Juice Box', 'Seaside Sulk', 'Candlelight Caper', 'Ruby Rocket',
  'Mint Condition', 'Grapefruit Grudge', 'Hibiscus Hustle', 'Chili Chiller', 'Coconut Confession',
  'Pineapple Pirate', 'Rosemary Riot', 'Blackberry Blizzard', 'Papaya Parachute', 'Lime Light',
  'Velvet Revolver Cup', 'Autumn Antics', 'Spiced Sparkler', 'Amber Ambulance', 'Turbo Tiki',
  'Pistachio Promise', 'Basil Brawl', 'Clementine Comeback', 'Wild Card', 'Hot Air Balloon',
  'Saffron Swagger', 'Elderflower Elevator', 'Cucumber Cool Down', 'Starfruit Stampede', 'Cranberry Crush',
  'Ginger Ninja', 'Salted Caramel Sunset', 'Quince Quickstep', 'Blood Orange Ballad', 'Mossy Stone',
  'Lychee Lagoon', 'Tamarind Twister', 'Fig Leaf', 'Honeydew Hideout', 'Kumquat Kingdom',
  'Sage Advice', 'Rhubarb Rebellion', 'Persimmon Prank', 'Guava Galaxy', 'Midnight Marmot',
  'Barrel Roll', 'Cold Brew Caper', 'Walnut Waltz', 'Pomegranate Parade',
];

/**
 * These are written without their article, which the `map` at the end adds once, when the module
 * loads: 'Night Owl' becomes 'The Night Owl'. An entry that already began with "The" would get it
 * twice. The finished strings are what the draw sees and what a save stores, so nothing later
 * needs to know which list a name came from. A name that reads wrongly with "The" belongs in one
 * of the two lists above. The total noted below, 68 + 64 + 45, has to be changed along with the
 * lists.
 */
const withArticle = [
  'Bartender\'s Nap', 'Last Lemon', 'Wandering Walrus', 'Grand Finale', 'Lighthouse Keeper',
  'Polite Pirate', 'Cozy Cabin', 'Sunken Garden', 'Velvet Fog', 'Noisy Neighbor',
  'Tipsy Tortoise', 'Night Owl', 'Clockmaker', 'Copper Still', 'Honest Liar',
  'Marching Band', 'Golden Hour', 'Lonely Lime', 'Secret Ingredient', 'Usual Suspect',
  'Lazy Susan', 'Dancing Bear', 'Third Wheel', 'Big Kahuna Lite', 'Fancy Footwork',
  'Morning After', 'Runaway Train', 'Jolly Rancher\'s Cousin', 'Curious Cat', 'Daring Dandelion',
  'Silent Partner', 'Mad Hatter\'s Tea', 'Wise Guy', 'Lucky Streak', 'Harvest Moon',
  'Long Goodbye', 'Cheeky Monkey', 'Velvet Underground Bar', 'Friendly Ghost', 'Nightcap Navigator',
  'Happy Accident', 'Smoking Gun', 'Summer Fling', 'Early Bird', 'Last Word in Edgewise',
].map((name) => `The ${name}`);

/** 177 entries: the three lists in order, the last one with "The " in front. */
export const placeholderTitles: readonly string[] = [...plain, ...more, ...withArticle];
